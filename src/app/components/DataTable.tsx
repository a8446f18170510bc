import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { currentTheme, palette, spacing } from '@/configs/theme';
import { pullToRefresh } from './pullToRefresh';
import { ThemedText } from './ThemedText';

interface DataTableProps {
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Columns whose cells are bold brand blue. */
  emphasised?: readonly number[];
  /** The page above the table (banner, controls); it stays across the screen while the table moves sideways. */
  header: ReactElement;
  /** Shown in place of the table, under the header: the loading indicator or the empty state. */
  placeholder?: ReactNode;
  onRefresh?: () => void;
  /** Keeps the pull indicator up (the reload it started is still running). */
  refreshing?: boolean;
  testID: string;
}

const cellWidth = 140;

/** A page whose body is a table: the rows are a virtualised list inside one sideways scroll, so all
 *  columns move together; the page's header is held in place against that sideways movement. */
export const DataTable = observer(function DataTable({
  headings,
  rows,
  emphasised = [],
  header,
  placeholder,
  onRefresh,
  refreshing,
  testID,
}: DataTableProps) {
  const theme = currentTheme();
  const { width } = useWindowDimensions();
  const scrolled = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrolled.value = event.contentOffset.x;
  });
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateX: scrolled.value }] }));
  const showTable = placeholder === undefined || placeholder === null;
  const tableWidth = Math.max(width, headings.length * cellWidth + 2 * spacing.l);
  const page = { width };

  const headingRow = (
    <View style={[styles.row, styles.heading]} role="row">
      {headings.map((heading) => (
        <ThemedText key={heading} role="columnheader" colour="white" font="medium" style={styles.cell}>
          {heading}
        </ThemedText>
      ))}
    </View>
  );
  return (
    <Animated.ScrollView
      // Reachable by Tab, so a keyboard can scroll a table wider than the screen.
      tabIndex={0}
      horizontal
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      contentContainerStyle={styles.content}
    >
      <FlatList
        testID={testID}
        role="table"
        style={{ width: tableWidth }}
        contentContainerStyle={showTable ? styles.rows : styles.grow}
        data={showTable ? rows : []}
        keyExtractor={(_cells, row) => String(row)}
        showsVerticalScrollIndicator={false}
        refreshControl={onRefresh ? pullToRefresh({ onRefresh, refreshing }) : undefined}
        ListHeaderComponent={
          <>
            <Animated.View style={[page, pinned]}>{header}</Animated.View>
            {showTable ? <View style={styles.table}>{headingRow}</View> : null}
          </>
        }
        ListEmptyComponent={showTable ? null : <Animated.View style={[page, styles.grow, pinned]}>{placeholder}</Animated.View>}
        renderItem={({ item: cells, index: row }) => (
          <View
            testID={`${testID}-row-${row}`}
            role="row"
            style={[styles.table, styles.row, { borderBottomColor: theme.border }]}
          >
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
        )}
      />
    </Animated.ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  rows: { paddingBottom: spacing.l },
  table: { marginHorizontal: spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth },
  heading: { backgroundColor: palette.brandBlue, borderTopLeftRadius: spacing.xs, borderTopRightRadius: spacing.xs },
  cell: { width: cellWidth, paddingHorizontal: spacing.s, paddingVertical: spacing.s },
});
