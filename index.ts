import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { main, Root } from './src/main';

registerRootComponent(Root);
main().catch((error: unknown) => {
  // Start-up stopped before any screen: nothing is shown, so say why on the console.
  console.error('Start-up failed:', error);
});
