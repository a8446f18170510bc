import Toast from 'react-native-toast-message';

/** Short notices drawn by the one toast host at the root: the top message bar, the bottom toast
 *  and the bottom snack bar. */
export const Notices = {
  /** The "oops!" message bar: slides in at the top for 3 seconds. */
  oops(text: string): void {
    Toast.show({ type: 'messageBar', text1: 'oops!', text2: text, position: 'top', visibilityTime: 3000 });
  },

  /** A short toast at the bottom: black background, white text. */
  toast(text: string): void {
    Toast.show({ type: 'shortToast', text1: text, position: 'bottom', visibilityTime: 2000 });
  },

  snackBar(text: string): void {
    Toast.show({ type: 'snackBar', text1: text, position: 'bottom', visibilityTime: 4000 });
  },
};
