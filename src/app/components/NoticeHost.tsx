import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistiveTech } from '@/platform/accessibility';
import { Notices } from '@/app/core/notices';
import { preloadWhenIdle } from '@/app/routes/lazyScreen';

// The toast library is fetched while the app is idle after the first screen, or for the first notice
// if that comes sooner; a notice given before it arrives waits for it.
const loadLayer = () => import('./NoticeLayer');
preloadWhenIdle(loadLayer);
const NoticeLayer = lazy(() => loadLayer().then((module) => ({ default: module.NoticeLayer })));

/** The one host of the message bar, toasts and snack bars, mounted at the root. */
export const NoticeHost = observer(function NoticeHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...hiddenFromAssistiveTech(!Notices.isShowing)}>
      {Notices.isWanted ? (
        <Suspense fallback={null}>
          <NoticeLayer />
        </Suspense>
      ) : null}
    </View>
  );
});
