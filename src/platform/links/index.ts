import { Linking } from 'react-native';

/** Hands an address to the system: the store, the browser, the dialler, mail or chat. The view
 *  intent on Android, a new tab on web. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
