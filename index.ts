import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { firebaseMessagingBackgroundHandler, main, Root } from './src/main';
import { pushMessaging } from './src/platform/pushMessaging';

// A message that starts a closed app runs this file with no screen to draw: the push library looks for
// its handler as soon as the bundle has loaded, before anything awaited in start-up has finished.
pushMessaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
registerRootComponent(Root);
main().catch((error: unknown) => {
  // Start-up stopped before any screen: nothing is shown, so say why on the console.
  console.error('Start-up failed:', error);
});
