import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { currentTheme, fonts, palette, spacing } from '@/configs/theme';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';
import { scaledFonts } from './textScale';

interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message after a failed validation. */
  error?: string;
  /** Shown as dots (a password). */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn before the label and text. */
  icon?: IconComponent;
  /** Drawn after the text (a password's eye button). */
  trailing?: ReactNode;
  /** An underline under the text, or a light grey rounded box around it. */
  look?: 'underlined' | 'filled';
  /** The text input to draw; a bottom sheet passes its own, which keeps the keyboard clear of it. */
  input?: ComponentType<TextInputProps>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One labelled field of a form: the label stays above the text while typing, the message below it
 *  is announced when it appears. */
export const FormField = observer(function FormField({
  label,
  value,
  onChangeText,
  error,
  secure = false,
  keyboardType,
  icon: Icon,
  trailing,
  look = 'underlined',
  input: Input = TextInput,
  style,
  testID,
}: FormFieldProps) {
  const theme = currentTheme();
  const filled = look === 'filled';
  // The filled box is light grey in both themes, so its texts stay dark.
  const textColour = filled ? palette.black : theme.text;
  return (
    <View style={style}>
      <View
        style={[
          styles.row,
          filled ? styles.filled : [styles.underlined, { borderBottomColor: error ? palette.red : palette.grey }],
        ]}
      >
        {Icon ? <Icon size={18} color={palette.brandBlue} /> : null}
        <View style={styles.input}>
          <ThemedText font="light" size={13} colour={error ? 'red' : filled ? 'snackGrey' : undefined}>
            {label}
          </ThemedText>
          <Input
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            secureTextEntry={secure}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={label}
            accessibilityHint={error}
            aria-invalid={error !== undefined}
            style={scaledFonts([styles.text, { color: textColour }])}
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
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: spacing.m },
  underlined: { borderBottomWidth: 1 },
  filled: { borderRadius: 10, backgroundColor: palette.lightGrey, paddingHorizontal: spacing.l, paddingTop: spacing.xs },
  input: { flex: 1 },
  text: { fontFamily: fonts.regular, fontSize: 16, paddingVertical: spacing.xs, minHeight: 36 },
  error: { marginTop: spacing.xs },
});
