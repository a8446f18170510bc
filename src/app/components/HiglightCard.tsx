import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, fonts, palette } from '@/configs/theme';
import { FitText } from './FitText';
import type { IconComponent } from './icons/SvgIcon';
import { ThemedText } from './ThemedText';

interface HiglightCardProps {
  label: string;
  value: string;
  icon: IconComponent;
  width: number;
  height: number;
  testID?: string;
}

/** One fact of the Home tab's facts and figures. */
export const HiglightCard = observer(function HiglightCard({
  label,
  value,
  icon: Icon,
  width,
  height,
  testID,
}: HiglightCardProps) {
  const theme = currentTheme();
  return (
    // At least its share of the grid: raised text sizes may need more.
    <View testID={testID} style={[styles.cell, { width, minHeight: height, backgroundColor: theme.card }]}>
      <Icon size={28} color={palette.blueGrey} />
      <FitText size={12} lines={1} style={[styles.label, { color: theme.foreground, fontFamily: fonts.regular }]}>
        {label.toUpperCase()}
      </FitText>
      <ThemedText font="medium" size={16} numberOfLines={1}>
        {value}
      </ThemedText>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingBottom: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.white20,
  },
  label: {
    marginTop: 5,
  },
});
