import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/configs/theme';
import { DataTable } from '@/app/components/DataTable';
import { CalendarMonthIcon } from '@/app/components/icons/CalendarMonthIcon';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';
import { receiptsTable } from './financeTables';

/** The payments made, as one table; a failed reload keeps the rows shown. */
export const AllReceiptsScreen = observer(function AllReceiptsScreen() {
  const { id } = useScreenParams('AllReceiptsScreen');
  const student = find(StudentController);

  const receipts = useResource(student.receipts, id);
  const table = receiptsTable(receipts.data);
  return (
    <Page title="Finance" appBar scroll={false} saved={receipts} testID="receipts">
      <DataTable
        testID="receipts-table"
        headings={table.headings}
        rows={table.rows}
        onRefresh={receipts.onRefresh}
        refreshing={receipts.refreshing}
        header={
          <View style={styles.banner}>
            <SingleBanner title="All Receipts" subtitle="The payment you have made" icon={CalendarMonthIcon} />
          </View>
        }
        loading={receipts.loading}
        emptyText="No Data found"
        retry={{ label: 'Try again', onPress: receipts.retry }}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  banner: { paddingVertical: spacing.l },
});
