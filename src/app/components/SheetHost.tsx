/*
 * Draws each entry of `Sheets.sheets` in its own transparent modal, as a card at the bottom over a
 * dimmed backdrop. Closing goes back through `Sheets.close` with the entry's id; the host keeps no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';

import { currentTheme, palette } from '@/configs/theme';
import { Sheets } from '@/app/core/Sheets';
import { spoken } from '@/app/core/spokenNames';

/** The one host of the bottom sheets that controllers and pages show through `Sheets`. */
export const SheetHost = observer(function SheetHost() {
  const theme = currentTheme();
  const still = useReducedMotion();
  return (
    <>
      {Sheets.sheets.map((sheet) => {
        const close = () => Sheets.close(sheet.id);
        // Serves both the back action and a tap on the backdrop. For a sheet that is not
        // dismissible it does nothing, yet the content still receives the real `close`, so such a
        // sheet can be closed from within.
        const dismiss = sheet.dismissible ? close : () => undefined;
        return (
          <Modal
            key={sheet.id}
            transparent
            visible
            animationType={still ? 'none' : 'slide'}
            onRequestClose={dismiss}
            aria-label={sheet.name ?? spoken('sheet')}
          >
            <View style={styles.backdrop}>
              <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} testID="sheet-backdrop" />
              <View style={[styles.sheet, { backgroundColor: theme.card }]} accessibilityViewIsModal testID="bottom-sheet">
                {sheet.render(close)}
              </View>
            </View>
          </Modal>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.scrim },
  sheet: { maxHeight: '75%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
