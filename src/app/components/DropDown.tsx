/*
 * Shows a field that opens a modal list and reports the position of the pressed item. The
 * component holds just whether the list is open; the choice itself lives in the caller's items. A
 * press therefore closes the list and calls onSelect, and the field shows the new label once the
 * caller passes items with the selected flag moved.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { MenuDownIcon } from './icons/MenuDownIcon';
import { ThemedText } from './ThemedText';

/**
 * The flag drives the field's label, the row's highlight and its checked state together.
 */
interface DropDownItem {
  label: string;
  selected: boolean;
}

interface DropDownProps {
  /** Shown while no item is selected. */
  hint: string;
  /**
   * At most one item should be selected: the field shows the first one flagged, while the list
   * would mark every flagged one. An empty array leaves the hint in the field and opens an empty
   * list.
   */
  items: readonly DropDownItem[];
  /**
   * The position is the index in items as last rendered. It is also called when the item pressed
   * is already selected.
   */
  onSelect: (position: number) => void;
  testID: string;
}

/** A choice among a list: the selected item's label (or the hint), opening the list over the page. */
export const DropDown = observer(function DropDown({ hint, items, onSelect, testID }: DropDownProps) {
  const theme = currentTheme();
  const [open, setOpen] = useState(false);
  // True when the system asks for reduced motion; the list then appears without its fade.
  const still = useReducedMotion();
  // Undefined when nothing is selected. With hint "Year" and item "Second" selected, the field
  // shows "Second" and is named "Year, Second"; with none selected both are "Year", drawn in grey.
  const selected = items.find((item) => item.selected);
  // The one path that reports a choice. The backdrop and the system's close request only call
  // setOpen(false), so dismissing the list leaves the selection as it was.
  const choose = (position: number) => {
    setOpen(false);
    onSelect(position);
  };
  return (
    <>
      <Pressable
        testID={testID}
        // A button that opens its list (a combobox would need a list it controls); the choice is part
        // of the name, which holds the text it shows.
        role="button"
        aria-label={selected ? `${hint}, ${selected.label}` : hint}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <ThemedText colour={selected ? undefined : 'grey'} style={styles.label} numberOfLines={1}>
          {selected?.label ?? hint}
        </ThemedText>
        <MenuDownIcon size={24} color={theme.foreground} />
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType={still ? 'none' : 'fade'}
        onRequestClose={() => setOpen(false)}
        aria-label={hint}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel={`Close ${hint}`}>
          <View
            role="radiogroup"
            aria-label={hint}
            style={[styles.menu, { backgroundColor: theme.card }]}
            testID={`${testID}-menu`}
          >
            <FlatList
              data={items}
              keyExtractor={(_item, position) => String(position)}
              renderItem={({ item, index }) => (
                <Pressable
                  testID={`${testID}-item-${index}`}
                  // One choice of several, as the language choices are.
                  role="radio"
                  aria-checked={item.selected}
                  onPress={() => choose(index)}
                  style={[styles.item, item.selected ? { backgroundColor: palette.faintGrey } : undefined]}
                >
                  <ThemedText>{item.label}</ThemedText>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
});

/**
 * The menu's height is capped so that a long list scrolls inside it and leaves some backdrop to
 * press.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: palette.scrim },
  menu: { borderRadius: spacing.s, maxHeight: '70%', paddingVertical: spacing.s },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.l },
});
