import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { ThemedText } from '@/app/components/ThemedText';

interface FactsTableProps {
  columns: readonly string[];
  rows: readonly (readonly string[])[];
  testID?: string;
}

/** A table of facts with lines around and between the cells; it scrolls sideways on a narrow screen. */
export const FactsTable = observer(function FactsTable({ columns, rows, testID }: FactsTableProps) {
  const theme = currentTheme();
  const line = (cells: readonly string[], header: boolean, key: string) => (
    <View key={key} style={styles.row} role="row">
      {columns.map((_, column) => (
        <View key={column} role={header ? 'columnheader' : 'cell'} style={[styles.cell, column > 0 && styles.cellLine]}>
          <ThemedText font={header ? 'medium' : 'regular'} numberOfLines={1} ellipsizeMode="tail">
            {cells[column] ?? ''}
          </ThemedText>
        </View>
      ))}
    </View>
  );
  return (
    // Reachable by Tab, so a keyboard can scroll a table wider than the screen.
    <ScrollView
      tabIndex={0}
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <View role="table" style={[styles.table, { backgroundColor: theme.card }]}>
        {line(columns, true, 'header')}
        {rows.map((cells, index) => (
          <View key={index} style={styles.rowLine}>
            {line(cells, false, `row-${index}`)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

const cellWidth = 180;

const styles = StyleSheet.create({
  scroll: {
    minWidth: '100%',
  },
  table: {
    flexGrow: 1,
    borderWidth: 1,
    borderColor: palette.grey200,
  },
  row: {
    flexDirection: 'row',
  },
  cell: {
    flexGrow: 1,
    width: cellWidth,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
  },
  // Lines between cells; the table's own border draws the outer ones.
  cellLine: {
    borderLeftWidth: 1,
    borderColor: palette.grey200,
  },
  rowLine: {
    borderTopWidth: 1,
    borderColor: palette.grey200,
  },
});
