import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { ScheduleCard } from '@/app/components/lecturer/ScheduleCard';
import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { LecturerController } from '@/app/modules/lecturer/controllers/LecturerController';
import { periodsOfDay } from '@/app/modules/lecturer/controllers/timetableDays';

/** The lecturer's week: one box of periods per day, the days in the order the service first names them. */
export const LecturerTimeTable = observer(function LecturerTimeTable() {
  const lecturer = find(LecturerController);
  const theme = currentTheme();

  const timetable = useResource(lecturer.timetable, undefined);
  const { periods, days } = timetable.data;

  return (
    <Page title="Lecturer Schedule" appBar scroll={false} saved={timetable} testID="lecturer-timetable">
      <ListState
        testID="lecturer-days"
        items={days}
        loading={timetable.loading}
        keyOf={(section, index) => `${section.day ?? ''}-${index}`}
        // Sections may be missing after a period without a day; the page is not empty then.
        emptyText={periods.length === 0 ? 'No Schedule Found' : undefined}
        retry={{ label: 'Try again', onPress: timetable.retry }}
        onRefresh={timetable.onRefresh}
        refreshing={timetable.refreshing}
        style={styles.fill}
        contentStyle={styles.list}
        gap={spacing.l}
        renderItem={(section, index) => (
          <View testID={`lecturer-day-${index}`}>
            <ThemedText accessibilityRole="header" font="medium" size={16} style={styles.day}>
              {section.day ?? ''}
            </ThemedText>
            <View style={[styles.box, { backgroundColor: theme.card }]}>
              {periodsOfDay(periods, section.day).map((period, row) => (
                <ScheduleCard
                  key={`${period.class_id ?? ''}-${row}`}
                  testID={`lecturer-day-${index}-period-${row}`}
                  period={period}
                />
              ))}
            </View>
          </View>
        )}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  list: {
    padding: spacing.m,
  },
  day: {
    marginBottom: spacing.s,
  },
  box: {
    borderRadius: 22,
    padding: spacing.m,
    gap: spacing.s,
  },
});
