import type { SystemBars } from './types';

export type { SystemBars } from './types';

export const setNavigationBar: SystemBars['setNavigationBar'] = async () => {};

/** A browser tab cannot be closed by the page it shows; leave the page's history instead. */
export const exitApp: SystemBars['exitApp'] = () => {
  window.history.back();
};
