import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistiveTech } from '@/platform/accessibility';
import { Notices } from '@/app/core/notices';
import { ScreenBoundary } from './ScreenBoundary';
import { preloadWhenIdle } from '@/app/core/lazyScreen';

// The toast library is fetched while the app is idle after the first screen, or for the first notice
// if that comes sooner; a notice given before it arrives waits for it.
const loadLayer = () => import('./NoticeLayer');
preloadWhenIdle(loadLayer);
const layer = () => lazy(() => loadLayer().then((module) => ({ default: module.NoticeLayer })));

/** One try at drawing the toast library's layer. */
function LayerAttempt() {
  const [NoticeLayer] = useState(layer);
  return (
    <Suspense fallback={null}>
      <NoticeLayer />
    </Suspense>
  );
}

/** The one host of the message bar, toasts and snack bars, mounted at the root. */
export const NoticeHost = observer(function NoticeHost() {
  // React keeps a lazy component's failure: a fetch that failed (connection lost) is tried again
  // for the next notice that has to wait.
  const attempt = Notices.timesWaited;
  return (
    <View
      style={Notices.isShowing ? StyleSheet.absoluteFill : styles.folded}
      pointerEvents="box-none"
      {...hiddenFromAssistiveTech(!Notices.isShowing)}
    >
      {Notices.isWanted ? (
        <ScreenBoundary key={attempt} fallback={null}>
          <LayerAttempt />
        </ScreenBoundary>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // With no notice up the layer takes no room: an empty layer over the whole screen is taken, by
  // checks that stack boxes under a text, as covering every text of every page.
  folded: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
});
