import { observer } from 'mobx-react-lite';
import { Children, useState, type ReactElement, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions, type ScrollViewProps } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { currentTheme, palette, spacing } from '@/configs/theme';
import type { Retry } from './EmptyState';
import { listPlaceholder } from './listPlaceholder';
import { Loading } from './Loading';
import { pullToRefresh } from './pullToRefresh';
import { RefreshButton } from './RefreshButton';
import { ThemedText } from './ThemedText';

interface DataTableProps {
  headings: readonly string[];
  rows: readonly (readonly string[])[];
  /** Columns whose cells are bold brand blue. */
  emphasised?: readonly number[];
  /** The page above the table (banner, controls); it stays across the screen while the table moves sideways. */
  header: ReactElement;
  /** The controller's loading flag: while set, `Loading` shows under the header instead of the table. */
  loading: boolean;
  /** Shown under the header when there are no rows after loading; the button under it as in `ListState`. */
  emptyText?: string;
  retry?: Retry;
  onRefresh?: () => void;
  /** Keeps the pull indicator up (the reload it started is still running). */
  refreshing?: boolean;
  testID: string;
}

const cellWidth = 140;

interface TableScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Drawn first inside the table's element. */
  headingRow: ReactElement | null;
  table: boolean;
}

/**
 * The list's scroll view, with the list's rows (or its placeholder) inside one element that carries the
 * table role, after the list's header (the page's controls, which are no part of the table). The list
 * places rows by their offsets inside their parent, so that element starts at the top of the content
 * (pulled up under the header, which it lets touches through to) and its padding puts the rows where
 * they are drawn.
 */
function TableScroll({ headingRow, table, children, ref, testID, ...scroll }: TableScrollProps) {
  const [aboveHeight, setAboveHeight] = useState(0);
  // The list hands its header first, then the rows or the placeholder.
  const [above, ...cells] = Children.toArray(children);
  return (
    <ScrollView ref={ref} testID={testID} {...scroll}>
      <View onLayout={(event) => setAboveHeight(event.nativeEvent.layout.height)}>{above}</View>
      <View
        testID={testID === undefined ? undefined : `${testID}-rows`}
        role={table ? 'table' : undefined}
        pointerEvents="box-none"
        style={[styles.grow, { marginTop: -aboveHeight, paddingTop: aboveHeight }]}
      >
        {headingRow}
        {cells}
      </View>
    </ScrollView>
  );
}

/** A page whose body is a table: the rows are a virtualised list inside one sideways scroll, so all
 *  columns move together; the page's header is held in place against that sideways movement. */
export const DataTable = observer(function DataTable({
  headings,
  rows,
  emphasised = [],
  header,
  loading,
  emptyText,
  retry,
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
  const placeholder =
    loading || rows.length === 0 ? listPlaceholder({ loading, placeholder: <Loading />, emptyText, retry, testID }) : null;
  const showTable = placeholder === null;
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
        style={{ width: tableWidth }}
        contentContainerStyle={showTable ? styles.rows : styles.grow}
        data={showTable ? rows : []}
        keyExtractor={(_cells, row) => String(row)}
        showsVerticalScrollIndicator={false}
        {...(onRefresh ? pullToRefresh({ onRefresh, refreshing }) : undefined)}
        ListHeaderComponent={
          <Animated.View style={[page, pinned]}>
            {/* An empty table's retry button is its refresh already. */}
            {onRefresh && !(rows.length === 0 && !loading && retry !== undefined) ? (
              <RefreshButton onRefresh={onRefresh} testID={`${testID}-refresh`} />
            ) : null}
            {header}
          </Animated.View>
        }
        renderScrollComponent={(props) => (
          <TableScroll
            {...props}
            headingRow={showTable ? <View style={styles.table}>{headingRow}</View> : null}
            table={showTable}
          />
        )}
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
