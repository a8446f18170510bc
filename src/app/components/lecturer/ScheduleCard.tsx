import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { CalendarClockIcon } from '@/app/components/icons/CalendarClockIcon';
import { GoogleClassroomIcon } from '@/app/components/icons/GoogleClassroomIcon';
import { TagOutlineIcon } from '@/app/components/icons/TagOutlineIcon';
import { ThemedText } from '@/app/components/ThemedText';
import type { LecturerScheduleModel } from '@/app/data/lecturer/LecturerScheduleModel';

interface ScheduleCardProps {
  period: LecturerScheduleModel;
  testID?: string;
}

/** One teaching period in a day's box of the timetable. */
export const ScheduleCard = observer(function ScheduleCard({ period, testID }: ScheduleCardProps) {
  const theme = currentTheme();
  return (
    <View testID={testID} accessible style={[styles.card, { borderColor: theme.border }]}>
      <ThemedText size={16} numberOfLines={2} ellipsizeMode="tail">
        {period.name ?? ''}
      </ThemedText>
      <View style={styles.row}>
        <CalendarClockIcon size={16} color={palette.brandGreen} />
        {/* Over the day box's green tint, the night shade of the brand blue is still too faint. */}
        <ThemedText colour={theme.dark ? 'white' : 'brandBlue'} numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
          {period.time ?? ''}
        </ThemedText>
      </View>
      <View style={styles.row}>
        <GoogleClassroomIcon size={16} color={palette.brandGreen} />
        <ThemedText style={styles.fill}>{period.class_id ?? ''}</ThemedText>
      </View>
      <View style={styles.row}>
        <TagOutlineIcon size={16} color={palette.brandGreen} />
        <ThemedText style={styles.fill}>{period.type ?? ''}</ThemedText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: palette.brandGreen15,
    padding: spacing.m,
    gap: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  fill: {
    flex: 1,
  },
});
