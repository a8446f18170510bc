import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { afterPaint } from './afterPaint';

/**
 * Whether the screen's first frame is on the screen. A screen opened by a tap draws its first frame
 * with what `AfterFirstFrame` leaves out, so the tap is answered at once, and the rest in the frame
 * after; outside any screen (a component drawn alone) everything counts as settled.
 */
const SettledContext = createContext(true);

export function useSettled(): boolean {
  return useContext(SettledContext);
}

/** Gives the screen inside the settled state its owner keeps (the home screen's tabs, whose first
 *  visit is drawn whole). */
export function Settled({ value, children }: { value: boolean; children: ReactNode }) {
  return <SettledContext.Provider value={value}>{children}</SettledContext.Provider>;
}

/** A screen of the stack: unsettled in its first frame, settled once that frame is on the screen. */
export function SettlingScreen({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => afterPaint(() => setSettled(true)), []);
  return <SettledContext.Provider value={settled}>{children}</SettledContext.Provider>;
}

/**
 * What a screen draws once its first frame is on the screen: the part below the fold, what stays hidden
 * at first (a closed sheet, a closed tile's points, slides out of view). `fallback` stands in for it
 * in the first frame, where something cheaper must take its place.
 */
export function AfterFirstFrame({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return useSettled() ? children : fallback;
}
