import type { TextFit } from './types';

export type { TextFit, TextLook } from './types';

/** Shared default: nothing measured, the text view left to do what it can. */
export const textFit: TextFit = {
  shrinksByItself: true,
  measureWidth: () => undefined,
  linesAt: () => undefined,
};
