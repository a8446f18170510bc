import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from '@/app/core/LocalStore';

/** The app's store as on a phone that never ran the app: nothing stored, opened afresh. */
export async function emptyStore(): Promise<LocalStore> {
  await AsyncStorage.clear();
  LocalStore.closeForRestart();
  return LocalStore.open();
}
