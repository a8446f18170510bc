import { StyleSheet, useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { maxTextScale } from '@/configs/theme';
import { ownTextScale } from '@/platform/textScale';

/** The factor the app applies to its text sizes itself, capped as the system's own scaling is. */
export function appliedTextScale(): number {
  return Math.min(maxTextScale, ownTextScale());
}

/** How much larger than their own sizes texts are drawn, whoever scales them: the system or the app. */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return Math.min(maxTextScale, fontScale * ownTextScale());
}

/** A text's style with its size and line height scaled where the app scales text itself; untouched
 *  where the platform does it. */
export function scaledFonts<S extends StyleProp<TextStyle>>(style: S): S | [S, TextStyle] {
  const scale = appliedTextScale();
  if (scale === 1) return style;
  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style) ?? {};
  return [style, { fontSize: fontSize * scale, ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }) }];
}
