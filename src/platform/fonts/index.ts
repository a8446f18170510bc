import type { LoadFonts } from './types';

export type { LoadFonts } from './types';

/** Shared default: nothing to load, the system's font draws. */
export const loadFonts: LoadFonts = async () => {};

/** Shared default: nothing to fetch. */
export const loadTabFaces = (): void => undefined;
