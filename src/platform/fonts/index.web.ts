import { fonts } from '@/configs/theme';
import type { LoadFonts } from './types';

export type { LoadFonts } from './types';

/** The faces the home screen draws with; the page's HTML preloads these, in parallel with the script. */
export const startupFaces = [fonts.regular, fonts.medium, fonts.exo] as const;

/** Past this the first screen draws with the system's font and swaps when the faces arrive. */
const waitLimitMs = 1500;

/**
 * The page's HTML declares every face (public/index.html) and fetches each only when text first
 * uses it, so the script neither bundles nor fetches font files. Start-up waits, briefly, for the
 * preloaded ones, so the first screen does not redraw its text in another font.
 */
export const loadFonts: LoadFonts = async () => {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  const loads = startupFaces.map((face) => document.fonts.load(`16px "${face}"`));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((done) => {
    timer = setTimeout(done, waitLimitMs);
  });
  await Promise.race([Promise.allSettled(loads), limit]);
  clearTimeout(timer);
};

/** Faces other bottom tabs draw with (the settings tab's light and Raleway text). */
const tabFaces = [fonts.light, fonts.raleway] as const;

/**
 * Fetches the tabs' faces once the home screen is up, so a tab's first frame lays its text out in
 * them at once instead of starting their fetch and laying it out twice. Failures change nothing:
 * the face is fetched again when text first uses it.
 */
export const loadTabFaces = (): void => {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const face of tabFaces) void document.fonts.load(`16px "${face}"`).catch(() => undefined);
  layOutUnseen(tabFallbackText);
};

/** What the tabs draw that the app's faces lack (the About tab's pin): the browser takes it from a system font. */
const tabFallbackText = '\u{1F4CC}';

/**
 * The browser looks the system font up and opens it the first time text needs it, inside the layout
 * of that frame. Laid out once here, out of sight, the font is open by the time a tab draws the text.
 */
function layOutUnseen(text: string): void {
  if (document.body === null) return;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = `position: absolute; top: 0; left: -9999px; visibility: hidden; pointer-events: none; font: 16px "${fonts.regular}"`;
  probe.textContent = text;
  document.body.appendChild(probe);
  probe.getBoundingClientRect();
  probe.remove();
}
