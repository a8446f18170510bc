import { View } from 'react-native';

import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

/** Where no web view exists the page stays empty and usable. Loaded with the web page, never at
 *  start-up, so the web view's code stays out of the start-up bundle. */
export default function WebPageView({ testID }: WebPageViewProps) {
  return <View testID={testID} style={{ flex: 1 }} />;
}
