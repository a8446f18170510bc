/*
 * Draws a pressable tile with a centred name and a thin accent bar laid over its corner.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette } from '@/configs/theme';
import { ThemedText } from './ThemedText';

interface DepartMentCardProps {
  /**
   * When absent an empty text is drawn, so the tile keeps its structure and can still be pressed.
   */
  name?: string;
  /** The short bar in the bottom-right corner. */
  accent?: string;
  onPress: () => void;
  testID?: string;
}

/** A department's square tile on a faculty page; the whole tile is the tap target. */
export const DepartMentCard = observer(function DepartMentCard({
  name,
  accent = palette.amber,
  onPress,
  testID,
}: DepartMentCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: palette.brandGreen15 }}
      style={[styles.tile, { backgroundColor: currentTheme().card }]}
    >
      <ThemedText font="light" style={styles.name}>
        {name ?? ''}
      </ThemedText>
      <View style={[styles.bar, { backgroundColor: accent }]} />
    </Pressable>
  );
});

/**
 * The tile has no size of its own: `flex: 1` makes it share its parent's space. Hidden overflow
 * clips the contents and the ripple's drawing to the rounded corners, and the bar is absolute so
 * that it does not push the name off centre.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    overflow: 'hidden',
  },
  name: {
    textAlign: 'center',
  },
  bar: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 2,
  },
});
