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
