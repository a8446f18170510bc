import type { ReactElement } from 'react';

/** One icon: a single filled outline on the icon set's 24-unit grid. */
export interface Glyph {
  /** The outline, as SVG path data in the 24-unit grid. */
  path: string;
  /** Width and height in points. */
  size: number;
  color: string;
  /** The icon's name for assistive technology; without one it is hidden from it and never focused. */
  label?: string;
  testID?: string;
}

/** Draws a glyph as the platform's vector element, at `size` by `size`, with nothing around it. */
export type DrawGlyph = (glyph: Glyph) => ReactElement;
