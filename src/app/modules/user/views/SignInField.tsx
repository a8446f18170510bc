import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import type { IconComponent } from '@/app/components/icons/SvgIcon';
import { ThemedText } from '@/app/components/ThemedText';

interface SignInFieldProps {
  label: string;
  icon: IconComponent;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message after a failed validation. */
  error?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn after the text (the password's eye button). */
  trailing?: ReactNode;
  testID: string;
}

/** One underlined field of the sign-in form, its label above the text and its message below. */
export const SignInField = observer(function SignInField({
  label,
  icon: Icon,
  value,
  onChangeText,
  error,
  secure = false,
  keyboardType,
  trailing,
  testID,
}: SignInFieldProps) {
  const theme = currentTheme();
  return (
    <View style={styles.field}>
      <View style={[styles.row, { borderBottomColor: error ? palette.red : palette.grey }]}>
        <Icon size={18} color={palette.brandBlue} />
        <View style={styles.input}>
          <ThemedText font="light" size={13} colour={error ? 'red' : undefined}>
            {label}
          </ThemedText>
          <TextInput
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            secureTextEntry={secure}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
            accessibilityHint={error}
            style={[styles.text, { color: theme.text }]}
          />
        </View>
        {trailing}
      </View>
      {error ? (
        <ThemedText testID={`${testID}-error`} size={12} colour="red" style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </ThemedText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginHorizontal: spacing.xxl, marginTop: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 56, gap: spacing.m },
  input: { flex: 1 },
  text: { fontFamily: fonts.regular, fontSize: 16, paddingVertical: spacing.xs, minHeight: 36 },
  error: { marginTop: spacing.xs },
});
