import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface SquareGridProps {
  columns: number;
  /** Space between cells, across and down. */
  gap: number;
  testID?: string;
  children: ReactNode;
}

/** Square cells in rows of `columns`, inside the page's own scrolling; a short last row keeps its cell size. */
export function SquareGrid({ columns, gap, testID, children }: SquareGridProps) {
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let start = 0; start < cells.length; start += columns) rows.push(cells.slice(start, start + columns));
  return (
    <View testID={testID} style={{ gap }}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { gap }]}>
          {row.map((cell, column) => (
            <View key={column} style={styles.cell}>
              {cell}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, pad) => (
            <View key={`pad-${pad}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
    aspectRatio: 1,
  },
});
