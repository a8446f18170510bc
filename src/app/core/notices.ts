import { observable, runInAction } from 'mobx';
import type { ToastShowParams } from 'react-native-toast-message';

/** Whether a notice is on the screen; while none is, its host stays out of the Tab order. */
const showing = observable.box(false);
/** How many notices have had to wait for the host's library: the host fetches it for the first one,
 *  and again for a later one if that fetch failed. */
const waited = observable.box(0);

type Deliver = (params: ToastShowParams) => void;
let deliver: Deliver | undefined;
/** Given before the host had its library: shown, in order, as soon as it has. */
const waiting: ToastShowParams[] = [];

function show(params: ToastShowParams): void {
  runInAction(() => showing.set(true));
  const notice: ToastShowParams = {
    ...params,
    // One notice replaces another: the old one's end may come before the new one's start.
    onShow: () => runInAction(() => showing.set(true)),
    onHide: () => runInAction(() => showing.set(false)),
  };
  if (deliver !== undefined) deliver(notice);
  else {
    waiting.push(notice);
    runInAction(() => waited.set(waited.get() + 1));
  }
}

/** Short notices drawn by the one toast host at the root: the top message bar, the bottom toast
 *  and the bottom snack bar. */
export const Notices = {
  /** The "oops!" message bar: slides in at the top for 3 seconds. */
  oops(text: string): void {
    show({ type: 'messageBar', text1: 'oops!', text2: text, position: 'top', visibilityTime: 3000 });
  },

  /** A short toast at the bottom: black background, white text. */
  toast(text: string): void {
    show({ type: 'shortToast', text1: text, position: 'bottom', visibilityTime: 2000 });
  },

  snackBar(text: string): void {
    show({ type: 'snackBar', text1: text, position: 'bottom', visibilityTime: 4000 });
  },

  get isShowing(): boolean {
    return showing.get();
  },

  get isWanted(): boolean {
    return waited.get() > 0;
  },

  /** Grows with every notice that waits for the host; the host tries its library again for it. */
  get timesWaited(): number {
    return waited.get();
  },

  /** The host, once its toast is on the screen, takes every notice: first those that waited for it.
   *  Returns the detach for its clean-up. */
  attachHost(hostDeliver: Deliver): () => void {
    deliver = hostDeliver;
    for (const notice of waiting.splice(0)) hostDeliver(notice);
    return () => {
      if (deliver === hostDeliver) deliver = undefined;
    };
  },
};
