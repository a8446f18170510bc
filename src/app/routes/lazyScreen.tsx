import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { currentTheme } from '@/configs/theme';

/** The names of a module's exports that are screens. */
type KeysOfType<M, T> = { [K in keyof M]: M[K] extends T ? K : never }[keyof M];

/**
 * A page's screen, fetched and run the first time the page opens: neither its code nor its heavy
 * dependencies (charts, sheets, web view, date picker) are in the start-up bundle. `load` must be
 * `() => import('...')` written out, so that the bundler splits that module off; `pick` names the
 * module's export, or builds the screen from the module.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: KeysOfType<M, ComponentType> | ((module: M) => ComponentType),
): ComponentType {
  const choose = typeof pick === 'function' ? pick : (module: M) => module[pick] as ComponentType;
  const Screen = lazy(() => load().then((module) => ({ default: choose(module) })));
  function LazyScreen() {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** The page's bare background for the moment its code takes to arrive. */
const ScreenLoading = observer(function ScreenLoading() {
  return <View style={[styles.fill, { backgroundColor: currentTheme().background }]} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
