import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { maxTextScale } from '@/configs/theme';
import { textFit } from '@/platform/textFit';
import { appliedTextScale, scaledFonts, useTextScale } from './textScale';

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

/** The largest size, to a tenth, at which the text fits: no larger than `size`, no smaller than the
 *  smallest, where the ellipsis takes over. */
export function largestFitting(fits: (size: number) => boolean, size: number, smallestSize = defaultSmallest): number {
  const smallest = Math.min(size, smallestSize);
  if (fits(size)) return size;
  // In tenths: the smallest size is the answer when nothing larger fits.
  let low = Math.ceil(smallest * 10);
  let high = Math.ceil(size * 10) - 1;
  if (high < low) return smallest;
  if (!fits(low / 10)) return smallest;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle / 10)) low = middle;
    else high = middle - 1;
  }
  return low / 10;
}

const pad = (...values: (TextStyle['padding'] | undefined)[]): number => {
  const value = values.find((candidate) => candidate !== undefined);
  return typeof value === 'number' ? value : 0;
};

/** The width the glyphs get inside a text box of `width`: its own side padding is not theirs. */
function textWidth(width: number, flat: TextStyle): number {
  const left = pad(flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding);
  const right = pad(flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding);
  return Math.max(0, width - left - right);
}

/** Text that shrinks to fit its lines, down to size 12 (or its `smallest`), and ends with an ellipsis beyond that. Where
 *  the platform's text view cannot shrink by itself, the text is measured against its box: on one line,
 *  or wrapped onto its lines as the platform wraps it.
 *  When the system's text size is raised, shrinking would undo it: the text then wraps onto as many
 *  lines as it needs instead. */
export function FitText({ size, lines, smallest = defaultSmallest, style, testID, children, ...accessibility }: Props) {
  const enlarged = useTextScale() > 1;
  // Where the app scales text itself, the sizes it measures with are the scaled ones.
  const full = size * appliedTextScale();
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  // Raised, a text wraps instead of shrinking, but a word wider than the box still shrinks to fit it,
  // never below the text's own size.
  const measures = !textFit.shrinksByItself && text !== undefined;
  // Measured with the text at its full size: the box's width then and the size that fits.
  const [fit, setFit] = useState<{ text: string; box: number; size: number } | undefined>(undefined);
  const fontSize = measures && fit?.text === text ? fit.size : full;

  const onLayout = (event: LayoutChangeEvent) => {
    if (!measures) return;
    const box = event.nativeEvent.layout.width;
    const flat = StyleSheet.flatten(style) ?? {};
    const look = {
      fontFamily: flat.fontFamily,
      fontSize: full,
      fontWeight: flat.fontWeight === undefined ? undefined : String(flat.fontWeight),
      fontStyle: flat.fontStyle,
      letterSpacing: flat.letterSpacing,
    };
    const wraps = enlarged || lines > 1;
    // The text's width at full size on one line, or its longest word's when it wraps.
    const natural = Math.max(0, ...(wraps ? text.split(/\s+/) : [text]).map((part) => textFit.measureWidth(part, look) ?? 0));
    const width = textWidth(box, flat);
    // Wrapped onto its lines by the platform itself: where words break decides how many it takes.
    const withinLines = (candidate: number) =>
      enlarged || lines === 1 || (textFit.linesAt(text, { ...look, fontSize: candidate }, width) ?? 0) <= lines;
    const fits = (candidate: number) => (natural * candidate) / full <= width + slack && withinLines(candidate);
    if (fit?.text === text) {
      // Measured again when the box changes (a turn, a resize): one that grew gives the text room
      // again, one that shrank below the fitted text cuts it. A box that only follows the fitted text's
      // own width calls for nothing.
      if (Math.abs(box - fit.box) <= slack) return;
      if (box < fit.box && fits(fit.size)) return;
    }
    const least = enlarged ? size : smallest * appliedTextScale();
    const fitted =
      natural === 0 ? full : wraps && !enlarged ? largestFitting(fits, full, least) : fittedSize(natural, width, full, least);
    setFit({ text, box, size: fitted });
  };

  return (
    <Text
      {...accessibility}
      style={[
        scaledFonts([{ fontSize: size }, style]),
        // Wrapping, a box no wider than its parent's, so a word too long for it shows in the measure.
        enlarged ? styles.withinParent : null,
        fontSize === full ? null : { fontSize },
      ]}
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

const styles = StyleSheet.create({
  withinParent: { maxWidth: '100%' },
});
