import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { App } from './App';
import { ScreenBoundary } from './app/components/ScreenBoundary';
import { frame } from './app/core/frame';
import { localeFromTag } from './app/core/Languages';
import { LocalStore } from './app/core/LocalStore';
import { consoleLog } from './app/core/logger';
import { storeKeys } from './app/core/storeKeys';
import { currentTheme } from './configs/theme';
import { loadFonts } from './platform/fonts';
import { DefaultFirebaseOptions } from './firebaseOptions';
import { Messaging, notificationDetails } from './configs/messaging';
import { crashReporting } from './platform/crashReporting';
import { localNotifications } from './platform/localNotifications';
import { pushMessaging, type PushMessage } from './platform/pushMessaging';

/** Runs in the push service's own background context; it shares nothing with the running app. Set
 *  first thing when the bundle loads (index.ts), not by `main`. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await pushMessaging.initializeApp();
  consoleLog(`Handling a background message: ${message.messageId ?? ''}`);
}

let hooksInstalled = false;

/** The start-up sequence, each step awaited before the next. A failure before the hooks are in
 *  place ends it: no screen is shown. */
export async function main(): Promise<void> {
  const store = await LocalStore.open();
  await pushMessaging.initializeApp(DefaultFirebaseOptions.currentPlatform);
  // Notifications that arrive while the app is in the background or closed are drawn by the system in
  // the channel the manifest names: it must exist by then, not only once one has been shown in the app.
  localNotifications.createChannel(notificationDetails).catch((error: unknown) => {
    Messaging.log.e('NOTIFICATION ERROR', error instanceof Error ? error.message : String(error));
  });
  await loadFonts();
  await store.writeIfAbsent(storeKeys.darkMode, false);
  await store.writeIfAbsent(storeKeys.languages, 'en-US');
  const tag = store.read<string>(storeKeys.languages) ?? 'en-US';
  const darkMode = store.read<boolean>(storeKeys.darkMode) === true;
  if (!hooksInstalled) {
    hooksInstalled = true;
    frame.setToolkitErrorReporter((error, componentStack) => crashReporting.recordToolkitError(error, componentStack));
    crashReporting.installGlobalErrorHandler((error) => crashReporting.recordError(error));
  }
  frame.setThemeMode(darkMode ? 'dark' : 'light');
  frame.setLocale(localeFromTag(tag));
  frame.markStarted();
}

/** The root component: the theme's bare background until start-up has finished (it needs no text,
 *  so it does not wait for the fonts), then the application, under a last boundary so that no
 *  drawing error goes unreported. */
export const Root = observer(function Root() {
  return frame.started ? (
    <ScreenBoundary>
      <App />
    </ScreenBoundary>
  ) : (
    <View style={[styles.fill, { backgroundColor: currentTheme().background }]} />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
