/*
 * Stacks a label over its value, centred.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';

interface SemCardProps {
  label: string;
  value: string;
}

/** One of the small label-and-value cards under the student's ID. */
export function SemCard({ label, value }: SemCardProps) {
  // `accessible` makes the card a single stop for screen readers, read as "label: value"; without
  // it the two texts would be reached separately.
  return (
    <View style={styles.card} accessible accessibilityLabel={`${label}: ${value}`}>
      <ThemedText font="medium" size={16}>
        {label}
      </ThemedText>
      <ThemedText font="light" size={12} style={styles.value}>
        {value}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  value: { marginTop: 5 },
});
