import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { fonts, palette } from '@/configs/theme';
import { hiddenFromAssistiveTech } from '@/platform/accessibility';
import { Notices } from '@/app/core/notices';

const config: ToastConfig = {
  messageBar: ({ text1, text2 }) => (
    // Read out as it appears, the failure at once, the others when the reader is free.
    <View style={styles.messageBar} testID="message-bar" role="alert">
      <Text style={styles.barTitle}>{text1}</Text>
      {text2 ? <Text style={styles.barText}>{text2}</Text> : null}
    </View>
  ),
  shortToast: ({ text1 }) => (
    <View style={styles.toast} testID="toast" aria-live="polite">
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
  snackBar: ({ text1 }) => (
    <View style={styles.snackBar} testID="snack-bar" aria-live="polite">
      <Text style={styles.toastText}>{text1}</Text>
    </View>
  ),
};

/** The one host of the message bar, toasts and snack bars, mounted at the root. */
export const NoticeHost = observer(function NoticeHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...hiddenFromAssistiveTech(!Notices.isShowing)}>
      <Toast config={config} />
    </View>
  );
});

const styles = StyleSheet.create({
  messageBar: {
    width: '94%',
    backgroundColor: palette.blueGrey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barTitle: { color: palette.white, fontFamily: fonts.semiBold, fontSize: 15 },
  barText: { color: palette.white, fontFamily: fonts.regular, fontSize: 13, marginTop: 4 },
  toast: {
    backgroundColor: palette.black,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  snackBar: {
    width: '94%',
    backgroundColor: palette.snackGrey,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  toastText: { color: palette.white, fontFamily: fonts.regular, fontSize: 14 },
});
