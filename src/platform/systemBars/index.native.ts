import { NavigationBar } from 'expo-navigation-bar';
import { BackHandler } from 'react-native';

import type { SystemBars } from './types';

export type { SystemBars } from './types';

/** Android draws edge to edge: the bar's background is the app's own bottom edge (card colour),
 *  so only the icon style is set here. */
export const setNavigationBar: SystemBars['setNavigationBar'] = async (_background, darkIcons) => {
  NavigationBar.setStyle(darkIcons ? 'dark' : 'light');
};

export const exitApp: SystemBars['exitApp'] = () => {
  BackHandler.exitApp();
};
