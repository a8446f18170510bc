/** Android's text views follow the system's font size themselves (up to `maxFontSizeMultiplier`), so the
 *  app scales nothing on top. */
export function ownTextScale(): number {
  return 1;
}
