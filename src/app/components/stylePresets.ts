import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, palette } from '@/configs/theme';

/**
 * The app's style atoms: one made style per text size, font and colour, combined where a text or a
 * surface is drawn instead of a style built for each combination. On the web a made style is a set of
 * stylesheet rules, one per property value, and a style's first use adds its rules inside the frame
 * that draws it; with every atom made while the app is idle (`buildStylePresets`), no later frame adds
 * one, whatever a page combines.
 */

/** The text sizes the app draws with; another size still works, made on its first use. */
export const textSizes: readonly number[] = Array.from({ length: 25 }, (_, index) => index + 8);

type Atom = TextStyle | ViewStyle;

/** Past this many atoms of one kind a value is styled anew each time (the values are not a small set). */
const limit = 300;

class Atoms<S extends Atom> {
  private readonly made = new Map<string | number, S>();

  constructor(private readonly style: (value: string | number) => S) {}

  get(value: string | number): S {
    const held = this.made.get(value);
    if (held !== undefined) return held;
    const style = this.style(value);
    if (this.made.size >= limit) return style;
    const created = StyleSheet.create({ style }).style;
    this.made.set(value, created);
    return created;
  }

  /** Makes the atoms of these values in one go. */
  make(values: readonly (string | number)[]): void {
    const missing = values.filter((value) => !this.made.has(value));
    const created = StyleSheet.create(Object.fromEntries(missing.map((value) => [String(value), this.style(value)])));
    for (const value of missing) this.made.set(value, created[String(value)]);
  }
}

const sizes = new Atoms<TextStyle>((fontSize) => ({ fontSize: Number(fontSize) }));
const families = new Atoms<TextStyle>((fontFamily) => ({ fontFamily: String(fontFamily) }));
const colours = new Atoms<TextStyle>((color) => ({ color: String(color) }));
const backgrounds = new Atoms<ViewStyle>((backgroundColor) => ({ backgroundColor: String(backgroundColor) }));

/** A text's size as an atom. */
export const sizeStyle = (size: number): TextStyle => sizes.get(size);
/** A font family as an atom. */
export const fontStyle = (fontFamily: string): TextStyle => families.get(fontFamily);
/** A text colour as an atom. */
export const colourStyle = (color: string): TextStyle => colours.get(color);
/** A surface colour as an atom. */
export const backgroundStyle = (backgroundColor: string): ViewStyle => backgrounds.get(backgroundColor);

/**
 * Makes every atom: each size of the scale, each font, and each palette colour as a text colour and as
 * a surface. Both themes take their colours from the palette, so this one set serves either theme and
 * a theme switch adds no rule either. Run once, while the app is idle; a second run makes nothing.
 */
export function buildStylePresets(): void {
  const values = [...new Set(Object.values(palette))];
  sizes.make(textSizes);
  families.make(Object.values(fonts));
  colours.make(values);
  backgrounds.make(values);
}
