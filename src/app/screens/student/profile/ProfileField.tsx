import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme, fonts, maxTextScale, spacing, type AppThemeData } from '@/configs/theme';
import { themedTextStyle } from '@/app/components/ThemedText';
import { scaledFonts } from '@/app/components/textScale';

interface ProfileFieldProps {
  label: string;
  value: string | undefined;
  /** The running theme, from the page, which follows it: a field needs no observer of its own. */
  theme: AppThemeData;
}

/** A read-only line of the profile: its label above, the value or "N/A". */
export function ProfileField({ label, value, theme }: ProfileFieldProps) {
  const shown = value ?? 'N/A';
  return (
    <View style={styles.field}>
      <Text maxFontSizeMultiplier={maxTextScale} style={themedTextStyle(theme.foreground, 'light', 12)}>
        {label}
      </Text>
      <TextInput
        editable={false}
        value={shown}
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled: true }}
        style={scaledFonts([styles.input, theme.dark ? styles.dark : styles.light])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.l, marginBottom: spacing.s },
  input: {
    fontFamily: fonts.regular,
    fontSize: 15,
    borderWidth: 1,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    marginTop: spacing.xs,
  },
  // Made with the module rather than on a tap: a style first made while drawing adds a stylesheet rule then.
  light: { color: AppTheme.light.text, borderColor: AppTheme.light.border },
  dark: { color: AppTheme.dark.text, borderColor: AppTheme.dark.border },
});
