/*
 * Shows one student's weekly schedule as a row of day tabs above the classes of the chosen day.
 * The days come from the controller's schedules resource, while the chosen day and open step live
 * on the controller and so outlast the page. scheduleSelection fits those remembered positions to
 * the days at hand, and tabs and details both draw from its result. Pressing a tab or a step
 * writes back to the controller, which redraws this observer.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { palette, spacing } from '@/configs/theme';
import { DateCard } from '@/app/components/DateCard';
import { listPlaceholder } from '@/app/components/listPlaceholder';
import { Loading } from '@/app/components/Loading';
import { Page } from '@/app/components/Page';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import { scheduleSelection } from '@/app/modules/student/controllers/scheduleRules';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { HeaderCardSchedule } from './HeaderCardSchedule';
import { ScheduleDetailScreen } from './ScheduleDetailScreen';

/** The weekly class schedule: a tab per day and the chosen day's classes. */
export const StudentScheduleScreen = observer(function StudentScheduleScreen() {
  const { id } = useScreenParams('StudentScheduleScreen');
  const student = find(StudentController);

  const schedules = useResource(student.schedules, id);
  // Loading is tested together with an undefined day below, so a first load shows the loading box
  // and the empty text waits for the answer.
  const { data: days, loading: waiting, retry } = schedules;
  // Remembered positions may come from a longer schedule: position 4 against a shorter list gives
  // day 0, and an empty list gives undefined. Use shown.day for indexing, not the stored number.
  const shown = scheduleSelection(days, student.currentSelectedSchedule, student.currentStepper);
  return (
    <Page title="Schedule" appBar saved={schedules} testID="schedule">
      <DateCard iconColour={palette.brandBlue} testID="schedule-date" />
      {waiting || shown.day === undefined ? (
        listPlaceholder({
          loading: waiting,
          placeholder: <Loading />,
          emptyText: 'No Data found',
          retry: { label: 'Try again', colour: 'brandGreen', onPress: retry },
          testID: 'schedule',
        })
      ) : (
        <View style={styles.area}>
          <FlatList
            horizontal
            accessibilityRole="tablist"
            data={days}
            keyExtractor={(_day, position) => String(position)}
            showsHorizontalScrollIndicator={false}
            style={styles.tabRow}
            contentContainerStyle={styles.tabs}
            renderItem={({ item, index }) => (
              <HeaderCardSchedule
                testID={`schedule-day-${index}`}
                day={item}
                selected={index === shown.day}
                onPress={() => student.updateCurrentSelectedSchedule(index)}
              />
            )}
          />
          <ScheduleDetailScreen day={days[shown.day]} step={shown.step} onStep={student.updateCurrentStepper} />
        </View>
      )}
    </Page>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  // A horizontal list grows along the column by default and would share the height with the classes.
  tabRow: { flexGrow: 0 },
  tabs: { gap: spacing.s, paddingHorizontal: spacing.l },
});
