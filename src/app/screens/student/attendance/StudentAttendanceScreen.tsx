import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { DropDown } from '@/app/components/DropDown';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { CheckCircleIcon } from '@/app/components/icons/CheckCircleIcon';
import { CloseCircleIcon } from '@/app/components/icons/CloseCircleIcon';
import { CounterIcon } from '@/app/components/icons/CounterIcon';
import { PercentCircleIcon } from '@/app/components/icons/PercentCircleIcon';
import type { IconComponent } from '@/app/components/icons/SvgIcon';
import { Loading } from '@/app/components/Loading';
import { Page } from '@/app/components/Page';
import { Seprator } from '@/app/components/Seprator';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import {
  attendanceFigures,
  type AttendanceFigures,
  pieSeries,
  selectedPosition,
  shownPosition,
} from '@/app/modules/student/controllers/attendanceFigures';
import { StudentController } from '@/app/modules/student/controllers/StudentController';

// The chart library loads with this page, not at start-up.
const AttendancePie = lazy(() => import('./AttendancePie'));

interface FigureRowProps {
  title: string;
  icon: IconComponent;
  colour: string;
  figure: string;
  testID: string;
}

function FigureRow({ title, icon: Icon, colour, figure, testID }: FigureRowProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}: ${figure}`}>
      <Icon size={24} color={colour} />
      <ThemedText style={styles.rowTitle}>{title}</ThemedText>
      <ThemedText testID={testID} font="medium" size={16} colour="brandBlue">
        {figure}
      </ThemedText>
    </View>
  );
}

/** The figures card's rows, top to bottom. */
const figureRows: readonly (Omit<FigureRowProps, 'figure'> & { member: keyof AttendanceFigures })[] = [
  { member: 'totalPeriods', testID: 'attendance-total', title: 'Total periods', icon: CounterIcon, colour: palette.violet },
  {
    member: 'presentPeriods',
    testID: 'attendance-present',
    title: 'Present periods',
    icon: CheckCircleIcon,
    colour: palette.green,
  },
  { member: 'absentPeriods', testID: 'attendance-absent', title: 'Absent periods', icon: CloseCircleIcon, colour: palette.red },
  {
    member: 'attendanceRate',
    testID: 'attendance-rate',
    title: 'Attendance rate',
    icon: PercentCircleIcon,
    colour: palette.brandBlue,
  },
];

/** One course of the current semester at a time: the pie of absent and present and four figures. */
export const StudentAttendanceScreen = observer(function StudentAttendanceScreen() {
  const { id } = useScreenParams('StudentAttendanceScreen');
  const student = find(StudentController);
  const theme = currentTheme();

  const attendances = useResource(student.attendances, id);
  const { data: courses, loading } = attendances;

  const position = shownPosition(student.currentAttendance, courses.length);
  const shown = position === undefined ? undefined : courses[position];
  const selected = selectedPosition(student.currentAttendance, courses.length);
  const series = pieSeries(shown);
  const figures = attendanceFigures(shown);

  return (
    <Page title="Attendance summary" appBar busy={loading} saved={attendances} testID="attendance">
      <View style={styles.banner}>
        <SingleBanner title="Attendance Rate" subtitle="review your attendance here" icon={CalendarMonthIcon} />
      </View>
      <Seprator title="Select Course" />
      <View style={styles.choice}>
        <DropDown
          testID="attendance-course"
          hint="Select Course"
          items={courses.map((course, index) => ({ label: course.Course ?? '', selected: index === selected }))}
          onSelect={student.updateCurrentAttendance}
        />
      </View>
      {series ? (
        <View style={[styles.card, { backgroundColor: theme.card }]} testID="attendance-chart">
          <Suspense fallback={<Loading />}>
            <AttendancePie series={series} />
          </Suspense>
        </View>
      ) : null}
      <View style={[styles.card, styles.figures, { backgroundColor: theme.card }]}>
        {figureRows.map(({ member, ...row }) => (
          <FigureRow key={member} {...row} figure={figures[member]} />
        ))}
      </View>
    </Page>
  );
});

const styles = StyleSheet.create({
  banner: { paddingTop: spacing.l, paddingBottom: spacing.xxl },
  choice: {
    marginHorizontal: spacing.l,
    marginTop: spacing.s,
    paddingHorizontal: spacing.l,
    borderRadius: spacing.s,
    backgroundColor: palette.faintGrey,
  },
  card: { marginHorizontal: spacing.l, marginTop: spacing.l, borderRadius: spacing.s },
  figures: { paddingVertical: spacing.s, marginBottom: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l, minHeight: 48, gap: spacing.l },
  rowTitle: { flex: 1 },
});
