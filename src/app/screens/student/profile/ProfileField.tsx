import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { currentTheme, fonts, spacing } from '@/configs/theme';
import { ThemedText } from '@/app/components/ThemedText';
import { scaledFonts } from '@/app/components/textScale';

interface ProfileFieldProps {
  label: string;
  value: string | undefined;
}

/** A read-only line of the profile: its label above, the value or "N/A". */
export const ProfileField = observer(function ProfileField({ label, value }: ProfileFieldProps) {
  const theme = currentTheme();
  const shown = value ?? 'N/A';
  return (
    <View style={styles.field}>
      <ThemedText font="light" size={12}>
        {label}
      </ThemedText>
      <TextInput
        editable={false}
        value={shown}
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled: true }}
        style={scaledFonts([styles.input, { color: theme.text, borderColor: theme.border }])}
      />
    </View>
  );
});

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
});
