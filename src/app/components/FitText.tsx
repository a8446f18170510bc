import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { maxTextScale } from '@/configs/theme';
import { textFit } from '@/platform/textFit';

interface Props extends Pick<TextProps, 'accessibilityRole' | 'aria-hidden'> {
  /** The size the text has when it fits. */
  size: number;
  /** At most this many lines, then an ellipsis. */
  lines: number;
  /** The size it shrinks to at the most; 12 unless the text names its own. */
  smallest?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

const defaultSmallest = 12;
/** A text that fits sets its box's width itself, which the measure may exceed by a fraction of a pixel. */
const slack = 1;

/** The size a one-line text must take to fit `width`: no larger than `size`, no smaller than the
 *  smallest, where the ellipsis takes over. */
export function fittedSize(naturalWidth: number, width: number, size: number, smallestSize = defaultSmallest): number {
  const smallest = Math.min(size, smallestSize);
  if (naturalWidth <= width + slack || naturalWidth <= 0) return size;
  // Rounded down to a tenth, so rounding never brings back the cut.
  return Math.max(smallest, Math.floor(((size * width) / naturalWidth) * 10) / 10);
}

const pad = (...values: (TextStyle['padding'] | undefined)[]): number => {
  const value = values.find((candidate) => candidate !== undefined);
  return typeof value === 'number' ? value : 0;
};

/** The width the glyphs get inside a text box of `width`: its own side padding is not theirs. */
export function textWidth(width: number, flat: TextStyle): number {
  const left = pad(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding);
  const right = pad(flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding);
  return Math.max(0, width - left - right);
}

/** Text that shrinks to fit its lines, down to size 12 (or its `smallest`), and ends with an ellipsis beyond that. Where
 *  the platform's text view cannot shrink by itself, a one-line text is measured against its box.
 *  When the system's text size is raised, shrinking would undo it: the text then wraps onto as many
 *  lines as it needs instead. */
export function FitText({ size, lines, smallest = defaultSmallest, style, testID, children, ...accessibility }: Props) {
  const enlarged = useWindowDimensions().fontScale > 1;
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  const measures = !enlarged && !textFit.shrinksByItself && lines === 1 && text !== undefined;
  // The box is measured with the text at its full size; a new text starts from there again.
  const [fit, setFit] = useState<{ text: string; size: number } | undefined>(undefined);
  const fontSize = measures && fit?.text === text ? fit.size : size;

  const onLayout = (event: LayoutChangeEvent) => {
    if (!measures || fit?.text === text) return;
    const flat = StyleSheet.flatten(style) ?? {};
    const natural = textFit.measureWidth(text, {
      fontFamily: flat.fontFamily,
      fontSize: size,
      fontWeight: flat.fontWeight === undefined ? undefined : String(flat.fontWeight),
      fontStyle: flat.fontStyle,
      letterSpacing: flat.letterSpacing,
    });
    const width = textWidth(event.nativeEvent.layout.width, flat);
    setFit({ text, size: natural === undefined ? size : fittedSize(natural, width, size, smallest) });
  };

  return (
    <Text
      {...accessibility}
      style={[{ fontSize: size }, style, fontSize === size ? null : { fontSize }]}
      numberOfLines={enlarged ? undefined : lines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={!enlarged}
      minimumFontScale={Math.min(1, smallest / size)}
      maxFontSizeMultiplier={maxTextScale}
      onLayout={measures ? onLayout : undefined}
      testID={testID}
    >
      {children}
    </Text>
  );
}
