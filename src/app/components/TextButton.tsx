import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';

import { currentTheme, spacing, type PaletteColour } from '@/configs/theme';
import { ThemedText } from './ThemedText';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** Brand green (its readable shade on the theme's card) unless told. */
  colour?: PaletteColour;
  testID?: string;
}

/** A dialog's flat button: its label is its name, on a 44-point target. */
export const TextButton = observer(function TextButton({ label, onPress, colour, testID }: TextButtonProps) {
  // The brand green itself is too faint as text on the card, by day and by night.
  const shown = colour ?? (currentTheme().dark ? 'brandGreenNight' : 'brandGreenText');
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <ThemedText colour={shown} font="medium">
        {label}
      </ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
});
