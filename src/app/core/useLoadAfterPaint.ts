import { useEffect, useState, type DependencyList } from 'react';

import { afterPaint } from './afterPaint';

/**
 * Starts a page's load once its first frame is on the screen instead of in the effect, which runs
 * before that frame for a page opened by a tap; the redraw of its loading flag then leaves the tap's
 * frame. Tells whether the load has started, so that the first frame can already show the waiting
 * state the load is about to raise.
 */
export function useLoadAfterPaint(load: () => void, deps: DependencyList): boolean {
  const [started, setStarted] = useState(false);
  useEffect(
    () =>
      afterPaint(() => {
        setStarted(true);
        load();
      }),
    // The caller names what the load depends on, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
  return started;
}
