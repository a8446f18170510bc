import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { DataTable } from '@/app/components/DataTable';
import { DropDown } from '@/app/components/DropDown';
import { ArrowLeftIcon } from '@/app/components/icons/ArrowLeftIcon';
import { ArrowRightIcon } from '@/app/components/icons/ArrowRightIcon';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { Page } from '@/app/components/Page';
import { ProgressOverlay } from '@/app/components/ProgressOverlay';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import {
  allDates,
  customRange,
  statementDateBounds,
  statementFieldText,
  statementFields,
  type StatementFields,
} from '@/app/modules/student/controllers/statementRules';
import { statementReceiptColumn, statementTable } from './financeTables';

// The calendar library loads when a range field is first tapped, not at start-up.
const DatePickerModal = lazy(() =>
  import('@/app/components/DatePickerModal').then((module) => ({ default: module.DatePickerModal })),
);

interface RangeFieldProps {
  label: 'From' | 'To';
  date: Date;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

function RangeField({ label, date, enabled, onPress, testID }: RangeFieldProps) {
  const theme = currentTheme();
  const text = statementFieldText(date);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its label and day as shown.
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.field, { borderColor: theme.border, opacity: enabled ? 1 : 0.6 }]}
    >
      <ThemedText colour="brandBlue" size={12}>
        {label}
      </ThemedText>
      <ThemedText>{text}</ThemedText>
    </Pressable>
  );
}

function sameRange(a: StatementFields, b: StatementFields): boolean {
  return a.from === b.from && a.to === b.to && a.type === b.type;
}

/** The account statement for every date or a chosen range; only "Generate", a pull and the opening load it. */
export const StatementScreen = observer(function StatementScreen() {
  const { id } = useScreenParams('StatementScreen');
  const student = find(StudentController);
  const theme = currentTheme();
  const [picking, setPicking] = useState<'from' | 'to' | undefined>(undefined);

  const shownFields = () => statementFields(student.currentStatement, student.statementFrom, student.statementTo);
  // The range the table is for: the fields as they were at the opening, then at each "Generate".
  const [range, setRange] = useState<StatementFields>(shownFields);
  const lines = useResource(student.statement, { id, range });

  const generate = () => {
    const asked = shownFields();
    // Another range is another key, which the page then loads; the same range loads again here.
    if (sameRange(asked, range)) lines.retry();
    else setRange(asked);
  };
  const custom = student.currentStatement === customRange;
  const table = statementTable(lines.data);
  const pick = (date: Date) => {
    if (picking === 'from') student.updateStatementFrom(date);
    else student.updateStatementTo(date);
    setPicking(undefined);
  };

  return (
    <Page title="Finance" appBar scroll={false} saved={lines} testID="statement">
      <DataTable
        testID="statement-table"
        headings={table.headings}
        rows={table.rows}
        emphasised={[statementReceiptColumn]}
        onRefresh={lines.onRefresh}
        refreshing={lines.refreshing}
        header={
          <View>
            <View style={styles.banner}>
              <SingleBanner title="Statement" subtitle="review your statement here" icon={CalendarMonthIcon} />
            </View>
            <View style={[styles.choice, { backgroundColor: theme.card }]}>
              <DropDown
                testID="statement-range"
                hint="Statement range"
                items={[
                  { label: 'All Dates', selected: student.currentStatement === allDates },
                  { label: 'Custom', selected: custom },
                ]}
                onSelect={(position) => student.updateCurrentStatement(position === 0 ? allDates : customRange)}
              />
            </View>
            <View style={styles.fields}>
              <RangeField
                testID="statement-from"
                label="From"
                date={student.statementFrom}
                enabled={custom}
                onPress={() => setPicking('from')}
              />
              <RangeField
                testID="statement-to"
                label="To"
                date={student.statementTo}
                enabled={custom}
                onPress={() => setPicking('to')}
              />
            </View>
            <Pressable testID="statement-generate" accessibilityRole="button" onPress={generate} style={styles.generate}>
              <ThemedText colour="white" font="medium">
                Generate
              </ThemedText>
            </Pressable>
            <View style={styles.hint}>
              <ArrowLeftIcon size={18} color={theme.foreground} />
              <ThemedText size={12}>Swipe to see more</ThemedText>
              <ArrowRightIcon size={18} color={theme.foreground} />
            </View>
          </View>
        }
        loading={lines.loading}
        emptyText="No Data found"
      />
      {picking ? (
        <Suspense fallback={<ProgressOverlay visible />}>
          {/* The calendar opens on today, whatever the field holds; a dismissal also means today. */}
          <DatePickerModal
            date={new Date()}
            first={statementDateBounds.first}
            last={statementDateBounds.last}
            onPick={pick}
            onDismiss={() => pick(new Date())}
          />
        </Suspense>
      ) : null}
    </Page>
  );
});

const styles = StyleSheet.create({
  banner: { paddingVertical: spacing.l },
  choice: { marginHorizontal: spacing.l, paddingHorizontal: spacing.l, borderRadius: spacing.s },
  fields: { flexDirection: 'row', gap: spacing.m, marginHorizontal: spacing.l, marginTop: spacing.m },
  field: {
    flex: 1,
    minHeight: 52,
    borderWidth: 1,
    borderRadius: spacing.s,
    paddingHorizontal: spacing.m,
    justifyContent: 'center',
  },
  generate: {
    marginHorizontal: spacing.l,
    marginTop: spacing.m,
    minHeight: 48,
    borderRadius: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandGreen,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    marginVertical: spacing.m,
  },
});
