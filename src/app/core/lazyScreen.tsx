import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentTheme } from '@/configs/theme';
import { whenIdle } from '@/app/core/whenIdle';

/** The names of a module's exports that are screens. */
type KeysOfType<M, T> = { [K in keyof M]: M[K] extends T ? K : never }[keyof M];

/** Every lazily registered screen's fetch, for `preloadScreens`. */
const fetches: (() => Promise<unknown>)[] = [];

/**
 * A page's screen, kept out of the start-up bundle: its code is fetched after the first screen, while
 * the app is idle (`preloadScreens`), or when the page first opens, whichever comes first. What the
 * page itself loads lazily (charts, sheets, the web view, the date picker) still waits for the page.
 * `load` must be `() => import('...')` written out, so that the bundler splits that module off; `pick`
 * names the module's export, or builds the screen from the module.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: KeysOfType<M, ComponentType> | ((module: M) => ComponentType),
): ComponentType {
  const choose = typeof pick === 'function' ? pick : (module: M) => module[pick] as ComponentType;
  let ready: ComponentType | undefined;
  let fetching: Promise<ComponentType> | undefined;
  const fetchScreen = () => {
    fetching ??= load().then(
      (module) => {
        ready = choose(module);
        return ready;
      },
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
  fetches.push(fetchScreen);
  function LazyScreen() {
    // Chosen once per opening: a fetched screen draws in the same frame as the tap, with no waiting
    // frame (which React would hold for a moment before showing the page). React keeps a lazy
    // component's failure, so each opening waits through its own: a fetch that failed (no
    // connection) is tried again when the page is opened again.
    const [Screen] = useState(() => ready ?? waitingFor(fetchScreen));
    return <Screen />;
  }
  return LazyScreen;
}

/** A screen drawn once its code has arrived, over the bare background until then. */
function waitingFor(fetchScreen: () => Promise<ComponentType>): ComponentType {
  const Waiting = lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  return function WaitingScreen() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Waiting />
      </Suspense>
    );
  };
}

/** The page's bare background for the moment its code takes to arrive. */
const ScreenLoading = observer(function ScreenLoading() {
  return <View style={[styles.fill, { backgroundColor: currentTheme().background }]} />;
});

/** Adds code that is not a screen (a host's library) to what `preloadScreens` fetches. */
export function preloadWhenIdle(fetch: () => Promise<unknown>): void {
  fetches.push(fetch);
}

/** Fetches the registered screens one at a time, each when the app is idle. A screen that cannot be
 *  fetched now (no network) is fetched again when its page opens. Returns a function that stops the
 *  fetching, for the starting screen's clean-up. */
export function preloadScreens(): () => void {
  const queue = [...fetches];
  let stopped = false;
  let cancel: (() => void) | undefined;
  const next = () => {
    const fetchScreen = stopped ? undefined : queue.shift();
    if (fetchScreen === undefined) return;
    cancel = whenIdle(() => {
      fetchScreen().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
