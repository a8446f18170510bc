const calls: string[] = [];

jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => calls.push('registerRootComponent')) }));
jest.mock('../src/main', () => ({
  firebaseMessagingBackgroundHandler: jest.fn(),
  main: jest.fn(async () => calls.push('main')),
  Root: () => null,
}));
jest.mock('../src/platform/pushMessaging', () => ({
  pushMessaging: { setBackgroundMessageHandler: jest.fn(() => calls.push('backgroundHandler')) },
}));

test('the background message handler is set when the bundle loads, before the root component and start-up', () => {
  require('../index');
  expect(calls).toEqual(['backgroundHandler', 'registerRootComponent', 'main']);
  const { pushMessaging } = jest.requireMock<typeof import('../src/platform/pushMessaging')>('../src/platform/pushMessaging');
  const { firebaseMessagingBackgroundHandler } = jest.requireMock<typeof import('../src/main')>('../src/main');
  expect(pushMessaging.setBackgroundMessageHandler).toHaveBeenCalledWith(firebaseMessagingBackgroundHandler);
});
