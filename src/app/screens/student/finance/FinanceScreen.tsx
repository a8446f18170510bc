import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { LinkRow } from '@/app/components/LinkRow';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { useResource } from '@/app/core/useResource';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';

/** A figure as the portal sends it, after the dollar sign; "Loading..." while any load runs. */
function financeFigure(value: string | undefined, loading: boolean): string {
  return loading ? 'Loading...' : `$ ${value ?? 'N/A'}`;
}

/** The tuition fee and balance of the menu's student, and the ways to the statement and the receipts. */
export const FinanceScreen = observer(function FinanceScreen() {
  const { id } = useScreenParams('FinanceScreen');
  const student = find(StudentController);
  const theme = currentTheme();
  // Every load of the figures reads "Loading...".
  const finance = useResource(student.finance, id);
  const { data: fee, loading, onRefresh, refreshing } = finance;
  return (
    <Page title="Finance" appBar testID="finance" onRefresh={onRefresh} refreshing={refreshing} saved={finance}>
      <View style={styles.banner}>
        <SingleBanner title="Finance Information" subtitle={'Dalmirano University of Science and \nTechnology Finance portal'} />
      </View>
      <View style={[styles.card, { backgroundColor: theme.card }]}>
        <View style={styles.figure} accessible accessibilityLabel={`Tuition fee: ${financeFigure(fee.tuition_fee, loading)}`}>
          <ThemedText style={styles.label}>Tuition fee</ThemedText>
          <ThemedText testID="finance-tuition" font="medium" colour="brandBlue">
            {financeFigure(fee.tuition_fee, loading)}
          </ThemedText>
        </View>
        <View style={[styles.divider, { backgroundColor: theme.border }]} />
        <View style={styles.figure} accessible accessibilityLabel={`Balance: ${financeFigure(fee.Balance, loading)}`}>
          <ThemedText style={styles.label}>Balance</ThemedText>
          <ThemedText testID="finance-balance" font="medium" colour="brandGreen">
            {financeFigure(fee.Balance, loading)}
          </ThemedText>
        </View>
      </View>
      <LinkRow
        testID="finance-statement"
        title="Finance statemennt details"
        subtitle="Balance, Other charges, tuition fee"
        onPress={() => Nav.to('StatementScreen', { id })}
        style={[styles.link, { backgroundColor: theme.card }]}
      />
      <LinkRow
        testID="finance-receipts"
        title="All Receipts"
        subtitle="All receipts issued"
        onPress={() => Nav.to('AllReceiptsScreen', { id })}
        style={[styles.link, { backgroundColor: theme.card }]}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  banner: { paddingTop: spacing.l, paddingBottom: spacing.l },
  card: { marginHorizontal: spacing.l, borderRadius: spacing.m, paddingHorizontal: spacing.l },
  figure: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  link: {
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    borderRadius: spacing.m,
    paddingHorizontal: spacing.l,
    minHeight: 64,
  },
});
