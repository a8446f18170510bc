import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Retry } from './EmptyState';
import { listPlaceholder } from './listPlaceholder';
import { Loading } from './Loading';
import { pullToRefresh } from './pullToRefresh';
import { RefreshButton } from './RefreshButton';

interface ListStateProps<T> {
  items: readonly T[];
  /** The controller's loading flag: while set, the placeholder shows instead of the items. */
  loading: boolean;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Shown while loading; `Loading` when not given, nothing when null. */
  placeholder?: ReactNode;
  /** Shown when the list is empty after loading; without it an empty list shows nothing. */
  emptyText?: string;
  /** The flat button under the empty text; its label is its name ("Try again", "Refresh"); brand blue unless told. */
  retry?: Retry;
  horizontal?: boolean;
  /** Space between two items. */
  gap?: number;
  /** Scrolls with the list, above the items, in every state (page headers, summaries). */
  header?: ReactElement;
  footer?: ReactElement;
  onRefresh?: () => void;
  refreshing?: boolean;
  numColumns?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** On the list; the empty text and retry button get `-empty` and `-retry` after it. */
  testID?: string;
}

/** A list's three states in one place: the loading placeholder, the empty text with its retry, the items. */
export function ListState<T>({
  items,
  loading,
  renderItem,
  keyOf,
  placeholder = <Loading />,
  emptyText,
  retry,
  horizontal = false,
  gap = 0,
  header,
  footer,
  onRefresh,
  refreshing,
  numColumns,
  style,
  contentStyle,
  testID,
}: ListStateProps<T>) {
  const empty = listPlaceholder({ loading, placeholder, emptyText, retry, testID });
  const data = loading ? [] : items;
  // An empty list's retry button is its refresh already.
  const retryShown = data.length === 0 && !loading && retry !== undefined;
  // A strip with nothing to show takes no room at all.
  if (data.length === 0 && empty === null && header === undefined) return null;
  return (
    <FlatList
      testID={testID}
      // Reachable by Tab, so a keyboard can scroll a list that holds no control.
      tabIndex={0}
      data={data}
      horizontal={horizontal}
      numColumns={numColumns}
      style={style}
      contentContainerStyle={[data.length === 0 && !horizontal ? styles.grow : undefined, contentStyle]}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => keyOf(item, index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={gap > 0 ? () => <View style={horizontal ? { width: gap } : { height: gap }} /> : undefined}
      ListHeaderComponent={
        onRefresh && !retryShown ? (
          <>
            <RefreshButton onRefresh={onRefresh} testID={testID ? `${testID}-refresh` : undefined} />
            {header}
          </>
        ) : (
          header
        )
      }
      ListFooterComponent={footer}
      ListEmptyComponent={empty === null ? undefined : <>{empty}</>}
      {...(onRefresh ? pullToRefresh({ onRefresh, refreshing }) : undefined)}
    />
  );
}

const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
});
