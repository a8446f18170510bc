import type { ComponentType } from 'react';

import { palette } from '@/configs/theme';
import { drawGlyph } from '@/platform/glyph';

export interface IconProps {
  /** Width and height in points; the glyph fills the square like a font icon of that size. */
  size?: number;
  color?: string;
  /** Gives the icon a name and shows it to assistive technology; without one it is hidden. */
  label?: string;
  testID?: string;
}

/** What a page passes where it lets the caller choose an icon. */
export type IconComponent = ComponentType<IconProps>;

/** One glyph on the 24-unit grid of the icon set, drawn as a single filled path. */
export function SvgIcon({ path, size = 24, color = palette.black, label, testID }: IconProps & { path: string }) {
  // Icons sit inside named controls, so by default they add nothing for a screen reader.
  return drawGlyph({ path, size, color, label, testID });
}
