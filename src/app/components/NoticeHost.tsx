import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { palette } from '@/configs/theme';
import { hiddenFromAssistiveTech } from '@/platform/accessibility';
import { Notices } from '@/app/core/notices';
import { ThemedText } from './ThemedText';

const config: ToastConfig = {
  messageBar: ({ text1, text2 }) => (
    // Read out as it appears, the failure at once, the others when the reader is free.
    <View style={styles.messageBar} testID="message-bar" role="alert">
      <ThemedText font="semiBold" size={15} colour="white">
        {text1}
      </ThemedText>
      {text2 ? (
        <ThemedText size={13} colour="white" style={styles.barText}>
          {text2}
        </ThemedText>
      ) : null}
    </View>
  ),
  shortToast: ({ text1 }) => (
    <View style={styles.toast} testID="toast" aria-live="polite">
      <ThemedText colour="white">{text1}</ThemedText>
    </View>
  ),
  snackBar: ({ text1 }) => (
    <View style={styles.snackBar} testID="snack-bar" aria-live="polite">
      <ThemedText colour="white">{text1}</ThemedText>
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
  barText: { marginTop: 4 },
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
});
