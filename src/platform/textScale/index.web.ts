/** The size the browser's text size setting starts from ("Medium"). */
const browserDefault = 16;

let scale: number | undefined;

/**
 * The web toolkit draws text in pixels, which the browser's text size setting leaves alone; that setting
 * shows in the root element's font size instead. Read once: the setting is changed between visits.
 */
export function ownTextScale(): number {
  if (scale === undefined) {
    const root = typeof document === 'undefined' ? null : document.documentElement;
    const size = root === null ? Number.NaN : Number.parseFloat(getComputedStyle(root).fontSize);
    scale = Number.isFinite(size) && size > 0 ? size / browserDefault : 1;
  }
  return scale;
}
