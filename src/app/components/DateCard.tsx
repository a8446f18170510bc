/*
 * Formats the device's current local time twice, as a day and as a weekday name, and lays both out
 * beside an icon. Nothing here schedules a redraw, so the date follows the clock only when the
 * card renders.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { CalendarMonthIcon } from './icons/CalendarMonthIcon';
import { ThemedText } from './ThemedText';

interface DateCardProps {
  /** The calendar icon's colour. */
  iconColour: string;
  testID?: string;
}

/** Today's date over its weekday, read when drawn, with a calendar icon at the end. */
export const DateCard = observer(function DateCard({ iconColour, testID }: DateCardProps) {
  const theme = currentTheme();
  // One reading serves both lines, so a render that falls on midnight cannot pair one day's date
  // with another's weekday.
  const today = dayjs();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.card }]}>
      <View style={styles.texts}>
        <ThemedText font="medium" size={18}>
          {today.format('DD MMM YYYY')}
        </ThemedText>
        <ThemedText>{today.format('dddd')}</ThemedText>
      </View>
      <CalendarMonthIcon size={30} color={iconColour} />
    </View>
  );
});

/**
 * The texts take all the width the icon leaves, which is what pushes the icon to the end.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing.l,
    padding: spacing.l,
    marginHorizontal: spacing.l,
    marginVertical: spacing.l,
  },
  texts: { flex: 1, gap: spacing.xxs },
});
