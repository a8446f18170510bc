import AsyncStorage from '@react-native-async-storage/async-storage';

import { frame } from './app/core/frame';
import { Languages } from './app/core/Languages';
import { LocalStore } from './app/core/LocalStore';
import { put, find } from './app/core/registry';
import { lookUp } from './app/core/translate';
import { ProfileController } from './app/modules/profile/controllers/ProfileController';
import { switchTheme } from './configs/extensions';
import { Messaging, notificationDetails } from './configs/messaging';
import { main } from './main';
import { appInfo } from './platform/appInfo';
import { crashReporting } from './platform/crashReporting';
import { localNotifications } from './platform/localNotifications';
import { pushMessaging } from './platform/pushMessaging';

const calls: string[] = [];

jest.mock('./platform/fonts', () => ({ loadFonts: jest.fn(async () => calls.push('fonts')) }));

jest.mock('./platform/pushMessaging', () => ({
  pushMessaging: {
    initializeApp: jest.fn(async () => calls.push('initializeApp')),
    setBackgroundMessageHandler: jest.fn(() => calls.push('backgroundHandler')),
  },
}));

jest.mock('./platform/localNotifications', () => ({
  localNotifications: { createChannel: jest.fn(async () => calls.push('channel')) },
}));

jest.mock('./platform/crashReporting', () => ({
  crashReporting: {
    installGlobalErrorHandler: jest.fn(() => calls.push('globalErrorHandler')),
    recordError: jest.fn(),
    recordToolkitError: jest.fn(),
  },
}));

/**
 * The frame keeps its state across this, so a test that wants to see stored values come back must
 * change the frame first.
 */
async function restart(): Promise<void> {
  LocalStore.closeForRestart();
  await main();
}

/**
 * changeLanguage is called without an await; a zero timeout lets its pending promise callbacks run
 * before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Emptied in place, because the mocks push to this very array.
beforeEach(() => {
  calls.length = 0;
});

test('on a platform without project settings start-up stops before any screen or hook', async () => {
  // currentPlatform is a getter, so main meets the replaced platform when it asks for the options.
  jest.replaceProperty(appInfo, 'platform', 'ios');
  await expect(main()).rejects.toThrow(/have not been configured for ios/);
  expect(frame.started).toBe(false);
  // optionsFor throws while the argument is being worked out, so not even initializeApp is
  // reached.
  expect(calls).toEqual([]);
  expect(await AsyncStorage.getItem('darkMode')).toBeNull();
  jest.restoreAllMocks();
  // main had opened the store before it failed; closing it lets the next test begin with an
  // opening of its own.
  LocalStore.closeForRestart();
});

test('a first start fills in the two settings and opens light and English, steps in order', async () => {
  const open = jest.spyOn(LocalStore, 'open');
  open.mockImplementation(async function (this: typeof LocalStore) {
    calls.push('openStore');
    open.mockRestore();
    return LocalStore.open();
  });
  await main();
  // The background message handler is set by index.ts, before any of this.
  expect(calls).toEqual(['openStore', 'initializeApp', 'channel', 'fonts', 'globalErrorHandler']);
  expect(localNotifications.createChannel).toHaveBeenCalledWith(notificationDetails);
  expect(JSON.parse((await AsyncStorage.getItem('darkMode')) ?? 'null')).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem('languages')) ?? 'null')).toBe('en-US');
  expect(frame.started).toBe(true);
  expect(frame.themeMode).toBe('light');
  expect(frame.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  expect(frame.reportToolkitError).toBeDefined();
  expect(jest.mocked(pushMessaging.initializeApp).mock.calls[0][0]).toMatchObject({ projectId: expect.any(String) });
});

test('the stored settings are kept, and language and night mode survive a restart', async () => {
  await restart();
  // The next test finds this same controller in the registry, so it depends on this one having
  // run.
  put(ProfileController, () => new ProfileController());
  const profile = find(ProfileController);

  profile.changeLanguage(Languages.arabic);
  expect(profile.selectedLanguage).toBe(Languages.arabic);
  await settle();
  expect(lookUp('welcome', frame.locale)).toBe('مرحباً');
  await switchTheme();
  expect(frame.themeMode).toBe('dark');

  // Puts the frame back to light and English, so that dark and Arabic after the restart can only
  // have come from the store.
  frame.setThemeMode('light');
  frame.setLocale({ languageCode: 'en', countryCode: 'US' });
  await restart();
  expect(frame.themeMode).toBe('dark');
  expect(frame.locale).toEqual({ languageCode: 'ar', countryCode: 'AR' });
  expect(await AsyncStorage.getItem('languages')).toBe('"ar-AR"');

  await switchTheme();
  await restart();
  expect(frame.themeMode).toBe('light');
});

test('a failed write keeps the old language while the check mark shows the new one', async () => {
  await restart();
  const profile = find(ProfileController);
  // Arabic is still stored from the test before; English must be in place first, as the language
  // that the failed write leaves standing.
  profile.changeLanguage(Languages.english);
  await settle();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  profile.changeLanguage(Languages.somali);
  await settle();
  expect(profile.selectedLanguage).toBe(Languages.somali);
  expect(frame.locale?.languageCode).toBe('en');
  expect(profile.logger.entries.at(-1)).toMatchObject({ level: 'error', detail: 'disk full' });
});

test('uncaught errors after start-up go to crash reporting', async () => {
  await restart();
  // The first call dates from the first successful start, as later starts skip the hooks; clearing
  // the mocks between tests would lose it.
  const handler = jest.mocked(crashReporting.installGlobalErrorHandler).mock.calls[0][0];
  const error = new Error('button handler failed');
  handler(error);
  expect(crashReporting.recordError).toHaveBeenCalledWith(error);
});

test('a channel that cannot be made is logged, and start-up goes on', async () => {
  jest.mocked(localNotifications.createChannel).mockRejectedValueOnce(new Error('channel refused'));
  await restart();
  await settle();
  expect(frame.started).toBe(true);
  expect(Messaging.log.entries.at(-1)).toMatchObject({ title: 'NOTIFICATION ERROR', detail: 'channel refused' });
});
