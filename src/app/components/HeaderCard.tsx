import { StyleSheet, View } from 'react-native';

import { palette, spacing } from '@/configs/theme';
import { ThemedText } from './ThemedText';

/** The column heads of a transcript card. */
export function HeaderCard() {
  return (
    <View style={styles.box}>
      <ThemedText font="medium" style={styles.half}>
        Course Name
      </ThemedText>
      <ThemedText font="medium" style={[styles.half, styles.right]}>
        Total
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: spacing.s,
    padding: spacing.l,
    borderRadius: spacing.s,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    backgroundColor: palette.faintGrey,
  },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
