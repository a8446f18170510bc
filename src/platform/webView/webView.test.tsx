/*
 * Checks which links Android's web view keeps and which go to the system, by calling the view's
 * own load decision directly, with no page loaded. Each test passes one address through a shared
 * helper that renders the view and returns the decision, while a spy on Linking takes the place of
 * the system's call.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import WebPageView from '@/platform/webView';

/**
 * Resolves to true when the view would load the address itself, false when the view is told not
 * to. The rendered page's own address plays no part: the decision reads only the request's.
 */
async function followed(url: string): Promise<boolean> {
  await render(<WebPageView url="https://dalmirano.edu.so" title="University" onLoadingChange={() => undefined} testID="page" />);
  const view = screen.getByTestId('page');
  const decide = view.props.onShouldStartLoadWithRequest as (request: WebViewNavigation) => boolean;
  return decide({
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    navigationType: 'click',
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each(['tel:+252610000000', 'mailto:info@dalmirano.edu.so?subject=', 'whatsapp://send?phone=252610000000'])(
  'a %s link is handed to the system without asking whether it can be opened',
  async (url) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    expect(await followed(url)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(canOpen).not.toHaveBeenCalled();
    // Every address reaches the decision: the view's own list would hand other schemes on by itself.
    expect(screen.getByTestId('page').props.originWhitelist).toEqual(['*']);
  },
);

test.each(['https://dalmirano.edu.so/news', 'http://dalmirano.edu.so', 'about:blank'])('%s loads in the view', async (url) => {
  expect(await followed(url)).toBe(true);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a link no application takes leaves the page as it is', async () => {
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(await followed('tel:123')).toBe(false);
  // The decision returns false before the refused call settles; one timer turn lets the rejection
  // reach the catch that warns.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledWith('No application opens the link:', expect.any(Error));
});
