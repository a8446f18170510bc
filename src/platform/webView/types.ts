/** What a page asks of the in-app web view. */
export interface WebPageViewProps {
  /** An http or https address; the caller refuses anything else. */
  url: string;
  /** The frame's accessible name. */
  title: string;
  /** True when a page starts loading; false when it finished, failed or answered with an error status. */
  onLoadingChange(loading: boolean): void;
  testID?: string;
}
