import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { currentTheme, palette } from '@/configs/theme';
import { Sheets, type ShownSheet } from '@/app/core/Sheets';
import { spoken } from '@/app/core/spokenNames';

/** The one host of the bottom sheets that controllers and pages show through `Sheets`. */
export const SheetHost = observer(function SheetHost() {
  const still = useReducedMotion();
  return (
    <>
      {Sheets.sheets.map((sheet) => (
        <SheetModal key={sheet.id} sheet={sheet} still={still} />
      ))}
    </>
  );
});

/** The taps of a double tap come this close together; the second must not close what the first opened. */
const doubleTapMs = 300;

const SheetModal = observer(function SheetModal({ sheet, still }: { sheet: ShownSheet; still: boolean }) {
  const theme = currentTheme();
  // A tap above the sheet closes it only once it has been up for longer than a double tap takes: until
  // then the backdrop lies where the control that opened the sheet was, and on a busy phone the second
  // half of that double tap can be handled only after the sheet's arrival, however early it came.
  const opened = useRef({ at: 0, up: false });
  const close = () => Sheets.close(sheet.id);
  const dismiss = sheet.dismissible ? close : () => undefined;
  const tapAbove = () => {
    if (opened.current.up && Date.now() - opened.current.at >= doubleTapMs) dismiss();
  };
  return (
    <Modal
      transparent
      visible
      animationType={still ? 'none' : 'slide'}
      onShow={() => {
        opened.current = { at: Date.now(), up: true };
      }}
      onRequestClose={dismiss}
      aria-label={sheet.name ?? spoken('sheet')}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={tapAbove} accessible={false} testID="sheet-backdrop" />
        <View style={[styles.sheet, { backgroundColor: theme.card }]} accessibilityViewIsModal testID="bottom-sheet">
          {sheet.render(close)}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  sheet: { maxHeight: '75%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
