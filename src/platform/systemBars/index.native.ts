import { NavigationBar } from 'expo-navigation-bar';
import { BackHandler } from 'react-native';

/** Android draws edge to edge: the bar's background is the app's own bottom edge (card colour),
 *  so only the icon style is set here. */
export async function setNavigationBar(_background: string, darkIcons: boolean): Promise<void> {
  NavigationBar.setStyle(darkIcons ? 'dark' : 'light');
}

export function exitApp(): void {
  BackHandler.exitApp();
}
