import { Pressable, StyleSheet, View } from 'react-native';

import { palette, spacing, type PaletteColour } from '@/configs/theme';
import { ThemedText } from './ThemedText';

/** The flat button under an empty text; its label is its name ("Try again", "Refresh"); brand blue unless told. */
export interface Retry {
  label: string;
  onPress: () => void;
  colour?: PaletteColour;
}

interface EmptyStateProps {
  text: string;
  retry?: Retry;
  /** The text and the button get `-empty` and `-retry` after it. */
  testID?: string;
}

/** What a list or table shows when it has nothing: a centred text and, where the page offers one, a retry. */
export function EmptyState({ text, retry, testID }: EmptyStateProps) {
  return (
    <View style={styles.empty}>
      <ThemedText testID={testID ? `${testID}-empty` : undefined} style={styles.emptyText}>
        {text}
      </ThemedText>
      {retry ? (
        <Pressable
          testID={testID ? `${testID}-retry` : undefined}
          accessibilityRole="button"
          accessibilityLabel={retry.label}
          onPress={retry.onPress}
          style={[styles.retry, { backgroundColor: palette[retry.colour ?? 'brandBlue'] }]}
        >
          <ThemedText colour="white" font="medium">
            {retry.label}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
    gap: spacing.m,
  },
  emptyText: {
    textAlign: 'center',
  },
  retry: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.l,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
