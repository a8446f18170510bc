import type { SystemBars } from './types';

export type { SystemBars } from './types';

export const setStatusBar: SystemBars['setStatusBar'] = () => {};

export const setNavigationBar: SystemBars['setNavigationBar'] = async () => {};

// The app's pages write no browser history, so the browser's back would leave the app at once. One
// entry of our own, at the same address, lies on top of the app's entry: the browser's back steps off
// it, the press goes the way Android's does, and the entry is laid again unless the app is left.
const guardKey = 'appBackGuard';
const handlers: (() => boolean)[] = [];
let stackBack: () => boolean = () => false;
let leaving = false;

function onGuard(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && guardKey in state;
}

/** Browsers skip entries laid by a page the user has never touched; so the entry waits for a touch. */
function layGuard(): void {
  if (leaving || onGuard() || navigator.userActivation?.hasBeenActive === false) return;
  window.history.pushState({ [guardKey]: true }, '');
}

/** The web build's modals (dialogs, menus, pickers) close on Escape, each as its back press would close it. */
function closeTopModal(): boolean {
  if (document.querySelector('[aria-modal="true"][role="dialog"]') === null) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  return true;
}

function press(): boolean {
  // An open modal takes the press before anything under it, as it does on Android.
  if (closeTopModal()) return true;
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return stackBack();
}

function leave(): void {
  leaving = true;
  window.history.go(onGuard() ? -2 : -1);
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 200 });
  else window.setTimeout(run, 0);
}

function install(): void {
  window.addEventListener('popstate', () => {
    // Forward onto our own entry: nothing was pressed.
    if (onGuard() || leaving) return;
    if (press()) layGuard();
    else if (!leaving) leave();
  });
  // With no page before the app to go back to, leaving did nothing: the next touch lays the entry
  // again. Coming back to the app from the browser's cache does the same. The entry is laid once the
  // touch's own work is done (its page drawn), not in the touch's handlers: the touch still counts as
  // the user's then.
  let layWaiting = false;
  const rearm = () => {
    leaving = false;
    if (layWaiting) return;
    layWaiting = true;
    whenIdle(() => {
      layWaiting = false;
      layGuard();
    });
  };
  for (const type of ['pointerdown', 'pointerup', 'keydown']) window.addEventListener(type, rearm, true);
  window.addEventListener('pageshow', rearm);
}

if (typeof window !== 'undefined') install();

export const onBackPress: SystemBars['onBackPress'] = (handler) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const setStackBack: SystemBars['setStackBack'] = (step) => {
  stackBack = step;
};

/** A browser tab cannot be closed by the page it shows; leave the app's history instead. */
export const exitApp: SystemBars['exitApp'] = leave;
