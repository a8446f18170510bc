import { observer } from 'mobx-react-lite';
import { Text, type TextProps } from 'react-native';

import { currentTheme, fonts, palette, type PaletteColour } from '@/configs/theme';

export type FontName = keyof typeof fonts;

export interface ThemedTextProps extends TextProps {
  /** One of the app's font weights or faces; Work Sans regular when not given. */
  font?: FontName;
  /** Font size; 14 when not given. */
  size?: number;
  /** A palette colour by name; the theme's foreground when not given. */
  colour?: PaletteColour;
}

/** Text in the running theme's foreground colour and the app's fonts; `style` still wins over both. */
export const ThemedText = observer(function ThemedText({ font = 'regular', size = 14, colour, style, ...rest }: ThemedTextProps) {
  const color = colour ? palette[colour] : currentTheme().foreground;
  return <Text {...rest} style={[{ color, fontFamily: fonts[font], fontSize: size }, style]} />;
});
