import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { palette, spacing } from '@/configs/theme';

interface ListRowProps {
  /** Drawn before the title: a number, an icon. */
  leading?: ReactNode;
  /** The row's text; wraps. */
  title: ReactNode;
  /** Drawn at the end of the row. */
  trailing?: ReactNode;
  /** Makes the whole row one tap target. */
  onPress?: () => void;
  /** What a tap does for assistive technology; a button unless given. */
  role?: AccessibilityRole;
  /** The spoken name of a tappable row, when its title alone does not say it. */
  label?: string;
  /** What a tap leads to, for assistive technology, when the row's texts do not say it. */
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a list: leading, title and trailing side by side; tappable when it has an action. */
export function ListRow({ leading, title, trailing, onPress, role = 'button', label, hint, style, testID }: ListRowProps) {
  const content = (
    <>
      {leading}
      <View style={styles.title}>{title}</View>
      {trailing}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      android_ripple={{ color: palette.brandGreen15 }}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    gap: spacing.l,
  },
  title: {
    flex: 1,
  },
});
