/*
 * Takes lazily fetched screens through both ways in, the idle preload and the opening of the page,
 * with fetches the tests hold back or make fail. Each lazyScreen call adds its fetch to one list
 * that is not emptied between tests, so preloadScreens also goes through the screens of earlier
 * tests, in order of registration.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenBoundary } from '@/app/components/ScreenBoundary';
import { lazyScreen, preloadScreens } from '@/app/core/lazyScreen';

function Page() {
  return <Text>the page</Text>;
}

/** A screen module whose fetch the test answers: `fail` makes the next fetch fail. */
function screenModule() {
  const fetched: string[] = [];
  // Read at each fetch and kept until changed, so a test must turn it off before the fetch that
  // should succeed.
  let fail = false;
  const screen = lazyScreen(() => {
    fetched.push(fail ? 'failed' : 'fetched');
    return fail ? Promise.reject(new Error('offline')) : Promise.resolve({ Page });
  }, 'Page');
  return { screen, fetched, failNext: (value: boolean) => (fail = value) };
}

test('a screen not fetched yet shows the bare background, then the page once its code is here', async () => {
  let arrive: (module: { Page: typeof Page }) => void = () => undefined;
  // The render starts the fetch, and only then does arrive get the real resolver; calling it
  // earlier would do nothing.
  const Lazy = lazyScreen(() => new Promise<{ Page: typeof Page }>((done) => (arrive = done)), 'Page');
  await render(<Lazy />);
  expect(screen.queryByText('the page')).toBeNull();
  arrive({ Page });
  expect(await screen.findByText('the page')).toBeOnTheScreen();
});

test('a screen fetched while idle draws with its first frame, fetched once', async () => {
  const { screen: Lazy, fetched } = screenModule();
  preloadScreens();
  await waitFor(() => expect(fetched).toContain('fetched'));
  await render(<Lazy />);
  // Read without waiting: a passing loading frame would fail here.
  expect(screen.getByText('the page')).toBeOnTheScreen();
  expect(fetched).toEqual(['fetched']);
});

test('a screen that could not be fetched while idle is fetched again when its page opens', async () => {
  const module = screenModule();
  module.failNext(true);
  preloadScreens();
  await waitFor(() => expect(module.fetched).toContain('failed'));
  module.failNext(false);
  const Lazy = module.screen;
  await render(<Lazy />);
  expect(await screen.findByText('the page')).toBeOnTheScreen();
  expect(module.fetched.at(-1)).toBe('fetched');
});

test('stopped, the idle fetching fetches nothing more', async () => {
  let arrive: (module: { Page: typeof Page }) => void = () => undefined;
  const asked: string[] = [];
  lazyScreen(() => {
    asked.push('asked');
    return new Promise<{ Page: typeof Page }>((done) => (arrive = done));
  }, 'Page');
  // Registered after the held screen, so its turn comes only once that fetch settles.
  const after = screenModule();
  const stop = preloadScreens();
  await waitFor(() => expect(asked).toEqual(['asked']));
  stop();
  arrive({ Page });
  // Leaves time for a further idle fetch to show itself; checked at once, the list would be empty
  // either way.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(after.fetched).toEqual([]);
});

test('a page whose code could not be fetched when it opened is fetched again when it opens again', async () => {
  const module = screenModule();
  module.failNext(true);
  const Lazy = module.screen;
  // The toolkit logs the failure the boundary catches.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = await render(
    <ScreenBoundary fallback={<Text>could not draw</Text>}>
      <Lazy />
    </ScreenBoundary>,
  );
  expect(await screen.findByText('could not draw')).toBeOnTheScreen();
  // The screen is chosen once per mount and React's lazy keeps its failure, so only a new mount
  // can fetch again.
  await first.unmount();
  quiet.mockRestore();

  module.failNext(false);
  await render(<Lazy />);
  expect(await screen.findByText('the page')).toBeOnTheScreen();
  // One fetch for each opening: the failure is not retried while the first page stays mounted.
  expect(module.fetched).toEqual(['failed', 'fetched']);
});
