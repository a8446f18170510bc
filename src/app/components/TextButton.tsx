import { Pressable, StyleSheet } from 'react-native';

import { spacing, type PaletteColour } from '@/configs/theme';
import { ThemedText } from './ThemedText';

interface TextButtonProps {
  label: string;
  onPress: () => void;
  /** Brand green unless told. */
  colour?: PaletteColour;
  testID?: string;
}

/** A dialog's flat button: its label is its name, on a 44-point target. */
export function TextButton({ label, onPress, colour = 'brandGreen', testID }: TextButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <ThemedText colour={colour} font="medium">
        {label}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
});
