import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { currentTheme, fonts, maxTextScale, palette, textShade, type PaletteColour } from '@/configs/theme';
import { colourStyle, fontStyle, sizeStyle } from './stylePresets';
import { scaledFonts } from './textScale';

export type FontName = keyof typeof fonts;

export interface ThemedTextProps extends TextProps {
  /** One of the app's font weights or faces; Work Sans regular when not given. */
  font?: FontName;
  /** Font size; 14 when not given. */
  size?: number;
  /** A palette colour by name, a brand colour in its readable shade; the theme's foreground when not given. */
  colour?: PaletteColour;
}

/** Text in the running theme's foreground colour and the app's fonts, starting at the left of its box;
 *  `style` still wins over all three. */
export const ThemedText = observer(function ThemedText({ font = 'regular', size = 14, colour, style, ...rest }: ThemedTextProps) {
  return <Text maxFontSizeMultiplier={maxTextScale} {...rest} style={themedTextStyle(textColour(colour), font, size, style)} />;
});

function textColour(colour: PaletteColour | undefined): string {
  const theme = currentTheme();
  return colour ? textShade(palette[colour], theme.dark) : theme.foreground;
}

/**
 * The style a `ThemedText` draws with, for a plain `Text` inside a component that follows the theme
 * itself and gives the colour: such a text needs no observer of its own. Made of the app's style atoms
 * (`stylePresets.ts`), so drawing it makes no style.
 */
export function themedTextStyle(color: string, font: FontName, size: number, style?: StyleProp<TextStyle>) {
  return scaledFonts([styles.left, sizeStyle(size), fontStyle(fonts[font]), colourStyle(color), style]);
}

const styles = StyleSheet.create({
  // The layout is left to right in every language: text starts at the left of its box, while an
  // Arabic text keeps its own writing direction inside it.
  left: { textAlign: 'left' },
});
