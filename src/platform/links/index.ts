import { Linking } from 'react-native';

import type { OpenExternal } from './types';

export type { OpenExternal } from './types';

/** The view intent on Android, a new tab on web: one adapter serves both. */
export const openExternal: OpenExternal = async (url) => {
  await Linking.openURL(url);
};
