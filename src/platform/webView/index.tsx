import { View } from 'react-native';

export interface WebPageViewProps {
  /** An http or https address; the caller refuses anything else. */
  url: string;
  /** The frame's accessible name. */
  title: string;
  /** True when a page starts loading; false when it finished, failed or answered with an error status. */
  onLoadingChange(loading: boolean): void;
  testID?: string;
}

/** Where no web view exists the page stays empty and usable. Loaded with the web page, never at
 *  start-up, so the web view's code stays out of the start-up bundle. */
export default function WebPageView({ testID }: WebPageViewProps) {
  return <View testID={testID} style={{ flex: 1 }} />;
}
