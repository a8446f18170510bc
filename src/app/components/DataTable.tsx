import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { ThemedText } from './ThemedText';

interface DataTableProps {
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Columns whose cells are bold brand blue. */
  emphasised?: readonly number[];
  testID: string;
}

const cellWidth = 140;

/** A table of texts that scrolls sideways when wider than the screen; its heading row is brand blue.
 *  Rows are drawn in full: the columns of every row move together as one block. */
export const DataTable = observer(function DataTable({ headings, rows, emphasised = [], testID }: DataTableProps) {
  const theme = currentTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID} contentContainerStyle={styles.table}>
      <View role="table">
        <View style={[styles.row, styles.heading]} role="row">
          {headings.map((heading) => (
            <ThemedText key={heading} role="columnheader" colour="white" font="medium" style={styles.cell}>
              {heading}
            </ThemedText>
          ))}
        </View>
        {rows.map((cells, row) => (
          <View key={row} testID={`${testID}-row-${row}`} role="row" style={[styles.row, { borderBottomColor: theme.border }]}>
            {cells.map((cell, column) =>
              emphasised.includes(column) ? (
                <ThemedText key={column} role="cell" font="bold" colour="brandBlue" style={styles.cell}>
                  {cell}
                </ThemedText>
              ) : (
                <ThemedText key={column} role="cell" style={styles.cell}>
                  {cell}
                </ThemedText>
              ),
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  table: { paddingHorizontal: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { backgroundColor: palette.brandBlue, borderTopLeftRadius: spacing.xs, borderTopRightRadius: spacing.xs },
  cell: { width: cellWidth, paddingHorizontal: spacing.s, paddingVertical: spacing.s },
});
