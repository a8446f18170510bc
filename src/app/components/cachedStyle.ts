import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** Past this many distinct values the style is built anew each time (the values are not a small set). */
const limit = 500;
const made = new Map<string, AnyStyle>();

/**
 * A style that depends on values known only while drawing (a theme colour, a font size), made once for
 * each distinct `key` and reused after. On the web a made style is a stylesheet class, which a redraw
 * only names, where a fresh object is turned into an inline style on every element each time.
 * `key` must name every value `make` reads.
 */
export function cachedStyle<S extends AnyStyle>(key: string, make: () => S): S {
  const held = made.get(key);
  if (held !== undefined) return held as S;
  const style = make();
  if (made.size >= limit) return style;
  const created = StyleSheet.create({ style }).style;
  made.set(key, created);
  return created;
}

/** A surface colour as a made style. */
export const backgroundStyle = (backgroundColor: string): ViewStyle =>
  cachedStyle(`background|${backgroundColor}`, () => ({ backgroundColor }));
