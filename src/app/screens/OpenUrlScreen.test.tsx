import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderPage } from '../../../test/render';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HomeController } from '@/app/modules/home/controllers/HomeController';

/** A page under the web page, to come back to. */
function Opener({ url }: { url: string }) {
  return (
    <Pressable testID="open" onPress={() => Nav.to('OpenUrlScreen', { url })}>
      <Text>Opener</Text>
    </Pressable>
  );
}

async function openFromPage(url: string) {
  const page = await renderPage('NewsScreen', { bindings: [HomeBinding], screens: { NewsScreen: () => <Opener url={url} /> } });
  await page.user.press(screen.getByTestId('open'));
  return page;
}

test('the web page loads an https address and its load events drive the indicator', async () => {
  await renderPage('OpenUrlScreen', { bindings: [HomeBinding], params: { url: ' https://www.dalmirano.edu.so/centers/ ' } });
  const view = await screen.findByTestId('open-url-web-view');
  expect(view.props.source).toEqual({ uri: 'https://www.dalmirano.edu.so/centers/' });
  expect(screen.getByRole('header', { name: 'Dalmirano Univeristy' })).toBeOnTheScreen();
  expect(screen.getByTestId('loading')).toBeOnTheScreen();

  const home = find(HomeController);
  await act(() => view.props.onLoadEnd());
  expect(home.isOpenUrlLoading).toBe(false);
  expect(screen.queryByTestId('loading')).toBeNull();

  // A link followed inside the page starts a new load; an error status ends it.
  await act(() => view.props.onLoadStart());
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(() => view.props.onHttpError());
  expect(screen.queryByTestId('loading')).toBeNull();
});

test.each(['', 'javascript:alert(document.cookie)', 'file:///data/data/so.dalmirano.orvu/'])(
  'the address %p loads nothing and the page still leaves with back',
  async (url) => {
    await openFromPage(url);
    expect(screen.getByTestId('open-url-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('open-url-web-view')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The bar's ripple needs a native view, so the press is fired directly.
    await fireEvent.press(screen.getByTestId('open-url-app-bar-back'));
    expect(await screen.findByText('Opener')).toBeOnTheScreen();
  },
);
