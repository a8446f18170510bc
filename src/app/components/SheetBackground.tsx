import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme } from '@/configs/theme';

/** A bottom sheet's card in the theme's card colour. Only a surface: the toolkit's own one calls itself
 *  a slider, which a screen reader would offer to adjust. */
export const SheetBackground = observer(function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.card, { backgroundColor: currentTheme().card }, style]} />;
});

const styles = StyleSheet.create({
  card: { borderRadius: 15 },
});
