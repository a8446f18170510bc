import type { TextFit } from './types';

export type { TextFit, TextLook } from './types';

/** Android's text view shrinks a text to its lines itself (`adjustsFontSizeToFit`). */
export const textFit: TextFit = {
  shrinksByItself: true,
  measureWidth: () => undefined,
  linesAt: () => undefined,
};
