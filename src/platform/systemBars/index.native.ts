import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { BackHandler } from 'react-native';

import type { SystemBars } from './types';

export type { SystemBars } from './types';

/** The bar lies over the top of the page (edge to edge), so its icons take the page's contrast. */
export const setStatusBar: SystemBars['setStatusBar'] = (darkIcons) => {
  setStatusBarStyle(darkIcons ? 'dark' : 'light');
};

/** Android draws edge to edge: the bar's background is the app's own bottom edge (card colour),
 *  so only the icon style is set here. */
export const setNavigationBar: SystemBars['setNavigationBar'] = async (_background, darkIcons) => {
  NavigationBar.setStyle(darkIcons ? 'dark' : 'light');
};

export const onBackPress: SystemBars['onBackPress'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

/** The navigation container listens to the hardware back button itself. */
export const setStackBack: SystemBars['setStackBack'] = () => {};

export const exitApp: SystemBars['exitApp'] = () => {
  BackHandler.exitApp();
};
