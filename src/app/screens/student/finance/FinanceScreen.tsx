import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentTheme, spacing } from '@/configs/theme';
import { ChevronRightIcon } from '@/app/components/icons/ChevronRightIcon';
import { ListRow } from '@/app/components/ListRow';
import { Page } from '@/app/components/Page';
import { SingleBanner } from '@/app/components/SingleBanner';
import { ThemedText } from '@/app/components/ThemedText';
import { Nav } from '@/app/core/navigation';
import { find } from '@/app/core/registry';
import { useScreenParams } from '@/app/core/useScreenParams';
import { StudentController } from '@/app/modules/student/controllers/StudentController';

/** A figure as the portal sends it, after the dollar sign; "Loading..." while any load runs. */
export function financeFigure(value: string | undefined, loading: boolean): string {
  return loading ? 'Loading...' : `$ ${value ?? 'N/A'}`;
}

interface LinkRowProps {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}

function LinkRow({ title, subtitle, onPress, testID }: LinkRowProps) {
  const theme = currentTheme();
  return (
    <ListRow
      testID={testID}
      label={title}
      onPress={onPress}
      style={[styles.link, { backgroundColor: theme.card }]}
      title={
        <>
          <ThemedText font="medium">{title}</ThemedText>
          <ThemedText font="light" size={12}>
            {subtitle}
          </ThemedText>
        </>
      }
      trailing={<ChevronRightIcon size={24} color={theme.foreground} />}
    />
  );
}

/** The tuition fee and balance of the menu's student, and the ways to the statement and the receipts. */
export const FinanceScreen = observer(function FinanceScreen() {
  const { id } = useScreenParams('FinanceScreen');
  const student = find(StudentController);
  const theme = currentTheme();

  useEffect(() => {
    void student.loadFinanceTuitionFee(id);
  }, [student, id]);

  const fee = student.financeTuitionFee;
  const loading = student.isFinanceLoading;
  return (
    <Page title="Finance" appBar testID="finance" onRefresh={() => void student.loadFinanceTuitionFee(id)}>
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
      />
      <LinkRow
        testID="finance-receipts"
        title="All Receipts"
        subtitle="All receipts issued"
        onPress={() => Nav.to('AllReceiptsScreen', { id })}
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
