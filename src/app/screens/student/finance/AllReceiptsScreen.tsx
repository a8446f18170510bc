import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/configs/theme';
import { DataTable } from '@/app/components/DataTable';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { find } from '@/app/core/registry';
import { useLoadAfterPaint } from '@/app/core/useLoadAfterPaint';
import { useAwaitedRefresh } from '@/app/core/useAwaitedRefresh';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { receiptsTable } from './financeTables';

/** The payments made, as one table; a failed reload keeps the rows shown. */
export const AllReceiptsScreen = observer(function AllReceiptsScreen() {
  const { id } = useScreenParams('AllReceiptsScreen');
  const student = find(StudentController);

  const started = useLoadAfterPaint(() => void student.loadStudentReceipts(id), [student, id]);
  // Until it starts, the flag its load raises over an empty list.
  const waiting = student.isReceiptsLoading || (!started && student.receiptsList.length === 0);

  const reload = () => void student.loadStudentReceipts(id);
  const refresh = useAwaitedRefresh(() => student.loadStudentReceipts(id));
  const table = receiptsTable(student.receiptsList);
  return (
    <Page title="Finance" appBar scroll={false} testID="receipts">
      <DataTable
        testID="receipts-table"
        headings={table.headings}
        rows={table.rows}
        onRefresh={refresh.onRefresh}
        refreshing={refresh.refreshing}
        header={
          <View style={styles.banner}>
            <SingleBanner title="All Receipts" subtitle="The payment you have made" icon={CalendarMonthIcon} />
          </View>
        }
        loading={waiting}
        emptyText="No Data found"
        retry={{ label: 'Try again', onPress: reload }}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  banner: { paddingVertical: spacing.l },
});
