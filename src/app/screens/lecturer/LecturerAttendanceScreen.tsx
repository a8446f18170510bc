/*
 * Shows the students of one class for a chosen day, lets the lecturer tick them and files the
 * result after a confirmation. The date, the ticks and the submitting flag live in
 * `LecturerController`; the screen itself holds only whether the calendar is open and the ID of
 * the last refresh question. The class from the route becomes `params`, which drive both the
 * loading of the roll and its submission. Pulling the list down does not reload at once but opens
 * a question whose Yes button calls the roll's retry.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { CheckBox } from '@/app/components/CheckBox';
import { CalendarMonthOutlineIcon } from '@/app/components/icons/CalendarMonthOutlineIcon';
import { CheckIcon } from '@/app/components/icons/CheckIcon';
import { CheckTileCard } from '@/app/components/lecturer/CheckTileCard';
import { ListState } from '@/app/components/ListState';
import { Page } from '@/app/components/Page';
import { ProgressOverlay } from '@/app/components/ProgressOverlay';
import { TextButton } from '@/app/components/TextButton';
import { ThemedText } from '@/app/components/ThemedText';
import { Alerts } from '@/app/core/Alerts';
import { consoleLog } from '@/app/core/logger';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import { LecturerController, type ClassRoll } from '@/app/modules/lecturer/controllers/LecturerController';

// The calendar loads when the lecturer first changes the date.
const AttendanceDatePicker = lazy(() =>
  import('@/app/screens/lecturer/AttendanceDatePicker').then((module) => ({ default: module.AttendanceDatePicker })),
);

/**
 * Spoken label of the submit button, which draws only an icon and so has no text of its own for a
 * screen reader.
 */
const submitTooltip = 'Taabo si aad u xareeso attendance-ga 😁';

/**
 * Returns the dialog's ID, which the screen keeps to find out whether the question is still open.
 * Nothing is reloaded unless Yes is pressed.
 */
function askToRefresh(reload: () => void): number {
  return Alerts.show({
    type: 'custom',
    dismissOnBackdrop: true,
    // `close` comes from the alert layer, so the question can take itself down without knowing its
    // own ID.
    render: (close) => <RefreshQuestion close={close} reload={reload} />,
  });
}

const RefreshQuestion = observer(function RefreshQuestion({ close, reload }: { close: () => void; reload: () => void }) {
  const theme = currentTheme();
  return (
    <View testID="refresh-dialog" style={[styles.dialog, { backgroundColor: theme.card }]}>
      <ThemedText accessibilityRole="header" font="medium" size={16} style={styles.centred}>
        Are you sure you wanna refresh?
      </ThemedText>
      <View style={styles.dialogButtons}>
        <TextButton
          testID="refresh-yes"
          label="Yes"
          onPress={() => {
            // The question is closed before the reload is started, so it does not stay over the
            // list while the roll loads.
            close();
            reload();
          }}
        />
        <TextButton testID="refresh-no" label="No" onPress={close} />
      </View>
    </View>
  );
});

/**
 * Heading above the student rows, with the count and the box that ticks everybody. The count is
 * the number of rows, while the box is worked out from the entries.
 */
const StudentsHeader = observer(function StudentsHeader({ roll, onCheckAll }: { roll: ClassRoll; onCheckAll: () => void }) {
  const theme = currentTheme();
  // Compares lengths only: with 30 entries, 29 ticks leave the box empty and 30 fill it. An empty
  // roll would give 0 === 0 and a filled box, but the screen draws this header only when there are
  // entries.
  const allTicked = roll.ticked.length === roll.entries.length;
  return (
    <View>
      <View style={styles.header}>
        <ThemedText testID="students-count" font="medium" style={styles.fill}>
          {`Students: ${roll.rows.length}`}
        </ThemedText>
        <ThemedText>Check All</ThemedText>
        <CheckBox testID="check-all" label="Check All" checked={allTicked} onChange={onCheckAll} />
      </View>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
    </View>
  );
});

/** Taking the attendance of one class for one date. */
export const LecturerAttendanceScreen = observer(function LecturerAttendanceScreen() {
  const { lecturerClass } = useScreenParams('LecturerAttendanceScreen');
  const lecturer = find(LecturerController);
  const theme = currentTheme();
  const insets = useSafeAreaInsets();
  // The calendar is mounted only while this is true, so its code is not fetched before the first
  // press on the date field.
  const [picking, setPicking] = useState(false);
  // An ID rather than a flag, because the question can close by Yes, No or a press on the backdrop
  // without telling this screen. An old ID then simply matches no open dialog and the pull
  // indicator ends by itself.
  const [refreshDialog, setRefreshDialog] = useState<number | undefined>(undefined);
  // A class without an ID still gets a page, with an empty title and nothing after 'Class: '.
  const classId = lecturerClass.class_id ?? '';
  // The same object goes to the loader and, on confirmation, to `submitAttendance`. Building a
  // second one at submission could name a different roll from the one on screen.
  const params = lecturer.rollFor(lecturerClass);
  const roll = useResource(lecturer.classRoll, params);
  const { entries, rows, ticked } = roll.data;
  // Decides on the entries, not the rows, whether the list and its header are drawn; without
  // entries the list gets an empty array and can show its empty text.
  const hasEntries = entries.length > 0;
  // While a submission runs, this disables the button, which prevents a second press from opening
  // another confirmation, and marks the page as busy.
  const busy = lecturer.isAttendanceSubmitting;
  // The pull indicator stays while the question is open.
  const refreshing = refreshDialog !== undefined && Alerts.dialogs.some((dialog) => dialog.id === refreshDialog);

  // There is no button until the roll is ready and at least one student is ticked. Unticking the
  // last one removes it again.
  const submitButton =
    roll.status === 'ready' && ticked.length > 0 ? (
      <Pressable
        testID="attendance-submit"
        accessibilityRole="button"
        accessibilityLabel={submitTooltip}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => {
          consoleLog(ticked.length);
          // What is filed is the list and the day on screen at this press.
          Alerts.portal('confirm', 'Are you sure you want to submit attendance?', () => void lecturer.submitAttendance(params));
        }}
        style={[styles.fab, { bottom: insets.bottom + spacing.l, left: insets.left + spacing.l }]}
      >
        <CheckIcon size={26} color={palette.white} />
      </Pressable>
    ) : null;

  // The page itself does not scroll; the card fills it and the list takes the height left under
  // the class details. Row keys join the serial number and the index, so two students without a
  // serial still differ, as '-0' and '-1'.
  return (
    <Page title={classId} appBar scroll={false} busy={busy} overlay={submitButton} saved={roll} testID="lecturer-attendance">
      <View style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
        <ThemedText font="medium" size={16} style={styles.centred}>
          Student Attendance
        </ThemedText>
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <ThemedText testID="attendance-class">{`Class: ${classId}`}</ThemedText>
        <View style={styles.row}>
          <ThemedText>Course: </ThemedText>
          <ThemedText font="light" style={[styles.fill, styles.centred]}>
            {lecturerClass.name ?? ''}
          </ThemedText>
        </View>
        <View style={styles.row}>
          <ThemedText>Date:</ThemedText>
          <Pressable
            testID="attendance-date"
            accessibilityRole="button"
            accessibilityLabel={`Date ${dayjs(lecturer.attendanceDate).format('YYYY/MM/DD')}`}
            onPress={() => setPicking(true)}
            style={[styles.dateField, { borderColor: theme.border }]}
          >
            <ThemedText testID="attendance-date-text" style={styles.fill}>
              {dayjs(lecturer.attendanceDate).format('YYYY/MM/DD')}
            </ThemedText>
            <CalendarMonthOutlineIcon size={22} color={palette.brandGreen} />
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <ListState
          testID="attendance-students"
          items={hasEntries ? rows : []}
          loading={roll.loading}
          keyOf={(row, index) => `${row.serial_no ?? ''}-${index}`}
          emptyText="No Data found"
          retry={{ label: 'Try again', onPress: roll.retry }}
          header={hasEntries && !roll.loading ? <StudentsHeader roll={roll.data} onCheckAll={lecturer.checkAll} /> : undefined}
          onRefresh={() => setRefreshDialog(askToRefresh(roll.retry))}
          refreshing={refreshing}
          style={styles.fill}
          contentStyle={styles.students}
          renderItem={(row, index) => <CheckTileCard testID={`check-tile-${index}`} row={row} ticks={lecturer} />}
        />
      </View>
      {picking ? (
        <Suspense fallback={<ProgressOverlay visible />}>
          <AttendanceDatePicker
            date={lecturer.attendanceDate}
            onPick={(date) => {
              // Unmounts the calendar. The chosen day is not kept in this component: it goes to
              // the controller, and the date field is drawn again from there.
              setPicking(false);
              lecturer.updateAttendanceDate(date);
            }}
            onDismiss={() => {
              setPicking(false);
              // Closing without a choice sets the date to today, not back to the day shown before.
              // If an earlier day was picked and the calendar is then opened and dismissed, the
              // field shows today.
              lecturer.updateAttendanceDate(new Date());
            }}
          />
        </Suspense>
      ) : null}
    </Page>
  );
});

/**
 * The button's radius of 28 is half its 56 side, which makes it a circle. It floats over the page,
 * so the student list ends with 96 of padding to let the last rows scroll out from under it.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  centred: {
    textAlign: 'center',
  },
  card: {
    flex: 1,
    margin: spacing.m,
    padding: spacing.m,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    gap: spacing.s,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  dateField: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: spacing.s,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  students: {
    paddingBottom: 96,
  },
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  dialog: {
    borderRadius: 12,
    padding: spacing.l,
    gap: spacing.l,
    minWidth: 260,
  },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.s,
  },
});
