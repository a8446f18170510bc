import type { SystemBars } from './types';

export type { SystemBars } from './types';

/** Shared default: no navigation bar to colour, no back button to hear, nothing to leave. */
export const setStatusBar: SystemBars['setStatusBar'] = () => {};

export const setNavigationBar: SystemBars['setNavigationBar'] = async () => {};

export const onBackPress: SystemBars['onBackPress'] = () => () => {};

export const setStackBack: SystemBars['setStackBack'] = () => {};

export const exitApp: SystemBars['exitApp'] = () => {};
