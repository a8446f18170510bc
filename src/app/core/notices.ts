import { observable, runInAction } from 'mobx';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** Whether a notice is on the screen; while none is, its host stays out of the Tab order. */
const showing = observable.box(false);

function show(params: ToastShowParams): void {
  runInAction(() => showing.set(true));
  Toast.show({
    ...params,
    // One notice replaces another: the old one's end may come before the new one's start.
    onShow: () => runInAction(() => showing.set(true)),
    onHide: () => runInAction(() => showing.set(false)),
  });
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
};
