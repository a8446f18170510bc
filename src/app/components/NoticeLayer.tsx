import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { palette } from '@/configs/theme';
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

/** The toast library's host with the app's three notices, fetched with the library. */
export function NoticeLayer() {
  // The toast has taken its place by the time effects run, so a notice handed over now is drawn.
  useEffect(() => Notices.attachHost((notice) => Toast.show(notice)), []);
  return <Toast config={config} />;
}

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
