/** The address the in-app web page may load: only http and https. Anything else (an empty text,
 *  javascript:, file:, data:, intent:) would run in or reach into the app, so it loads nothing. */
export function webPageAddress(url: string | undefined): string | undefined {
  const address = url?.trim() ?? '';
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}
