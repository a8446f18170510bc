/*
 * Draws a title bar button that opens a modal list of entries and reports the one picked. A single
 * open flag, kept here, drives both the modal and the button's expanded state. The button sets it;
 * a tap outside the list, the system's close request or a pick clears it, and only a pick reaches
 * the caller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { AppBarButton } from './AppBar';
import { DotsVerticalIcon } from './icons/DotsVerticalIcon';
import { ThemedText } from './ThemedText';

interface MenuEntry {
  /**
   * The label is drawn as given, so the caller supplies it already in the right language.
   */
  label: string;
  /**
   * Also the row's React key, so it must be unique within one menu.
   */
  value: string;
  testID?: string;
}

interface OverflowMenuProps {
  entries: readonly MenuEntry[];
  onSelect: (value: string) => void;
  testID?: string;
}

/** The three-dot button at the end of a title bar and the menu it opens under it. */
export const OverflowMenu = observer(function OverflowMenu({ entries, onSelect, testID = 'overflow-menu' }: OverflowMenuProps) {
  const [open, setOpen] = useState(false);
  const theme = currentTheme();
  // With reduced motion on, the menu appears and goes without the fade.
  const still = useReducedMotion();
  // The modal covers the window outside the page's own safe area, so the menu adds the top inset
  // itself to stay below the status bar.
  const insets = useSafeAreaInsets();
  // The scrim comes before the menu, which therefore lies on top and takes the taps on its
  // entries.
  return (
    <>
      <AppBarButton testID={testID} label="More options" expanded={open} onPress={() => setOpen(true)}>
        <DotsVerticalIcon size={24} color={theme.foreground} />
      </AppBarButton>
      <Modal
        transparent
        visible={open}
        animationType={still ? 'none' : 'fade'}
        onRequestClose={() => setOpen(false)}
        aria-label="More options"
      >
        <Pressable
          testID={`${testID}-scrim`}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={() => setOpen(false)}
          style={StyleSheet.absoluteFill}
        />
        <View accessibilityRole="menu" style={[styles.menu, { top: insets.top + spacing.xs, backgroundColor: theme.card }]}>
          {entries.map((entry) => (
            <Pressable
              key={entry.value}
              testID={entry.testID}
              accessibilityRole="menuitem"
              onPress={() => {
                // The close is queued before the caller's handler runs, so the menu goes away even
                // if that handler throws.
                setOpen(false);
                onSelect(entry.value);
              }}
              android_ripple={{ color: palette.brandGreen15 }}
              style={styles.entry}
            >
              <ThemedText>{entry.label}</ThemedText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: spacing.s,
    minWidth: 140,
    borderRadius: 4,
    paddingVertical: spacing.s,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  entry: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
});
