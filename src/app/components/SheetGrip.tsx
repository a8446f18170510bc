import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme } from '@/configs/theme';

/** A bottom sheet's drag bar: only a picture of a handle, so screen readers skip it; the sheet's
 *  backdrop button and the back action close the sheet instead. */
export const SheetGrip = observer(function SheetGrip() {
  return (
    <View style={styles.handle} aria-hidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.indicator, { backgroundColor: currentTheme().foreground }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 4 },
});
