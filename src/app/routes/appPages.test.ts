/*
 * Checks the start route and the declaration order of the table's slash-named keys; pushed pages
 * are filtered out.
 */
import { AppScreens, initialRoute } from './appPages';

test('the six routes are registered in their fixed order, home first', () => {
  expect(initialRoute).toBe('/home');
  const routes = Object.keys(AppScreens).filter((name) => name.startsWith('/'));
  expect(routes).toEqual(['/home', '/user', '/profile', '/student', '/parent', '/lecturer']);
});
