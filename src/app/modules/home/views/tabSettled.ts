import { createContext, useContext } from 'react';

/**
 * Whether the tab's first frame is on the screen. A tab opened by a tap draws what that frame shows
 * first and the rest (what lies below the fold, slides out of view) in the frame after, so the tap
 * is answered at once; the tab the home screen opens with is drawn whole.
 */
export const TabSettledContext = createContext(true);

export function useTabSettled(): boolean {
  return useContext(TabSettledContext);
}
