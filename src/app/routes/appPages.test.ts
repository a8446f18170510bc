import { AppPages, initialRoute } from './appPages';

test('the six routes are registered in their fixed order, home first', () => {
  expect(initialRoute).toBe('/home');
  expect(AppPages.routes.map((route) => route.name)).toEqual(['/home', '/user', '/profile', '/student', '/parent', '/lecturer']);
});
