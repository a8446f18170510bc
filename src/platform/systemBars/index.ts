import type { SystemBars } from './types';

export type { SystemBars } from './types';

/** Shared default: no navigation bar to colour, nothing to leave. */
export const setNavigationBar: SystemBars['setNavigationBar'] = async () => {};

export const exitApp: SystemBars['exitApp'] = () => {};
