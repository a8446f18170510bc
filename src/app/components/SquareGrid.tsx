import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

interface SquareGridProps {
  columns: number;
  /** Space between cells, across and down. */
  gap: number;
  /** Lets a row grow taller than square where a cell's content needs it, so no text is cut. */
  grows?: boolean;
  testID?: string;
  children: ReactNode;
}

/** Square cells in rows of `columns`, inside the page's own scrolling; a short last row keeps its cell size. */
export function SquareGrid({ columns, gap, grows = false, testID, children }: SquareGridProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let start = 0; start < cells.length; start += columns) rows.push(cells.slice(start, start + columns));
  // A growing cell is as high as it is wide at the least, once the grid knows its width.
  const cellWidth = width === undefined ? undefined : (width - gap * (columns - 1)) / columns;
  const cellStyle = grows && cellWidth !== undefined ? [styles.cell, { minHeight: cellWidth }] : [styles.cell, styles.square];
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={{ gap }} onLayout={grows ? measure : undefined}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.row, { gap }]}>
          {row.map((cell, column) => (
            <View key={column} style={cellStyle}>
              {cell}
            </View>
          ))}
          {Array.from({ length: columns - row.length }, (_, pad) => (
            <View key={`pad-${pad}`} style={cellStyle} />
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
  },
  square: {
    aspectRatio: 1,
  },
});
