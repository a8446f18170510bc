import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/configs/theme';
import { ListState } from './ListState';
import { useTextScale } from './textScale';

interface CardStripProps<T> {
  items: readonly T[];
  /** While loading, and when empty, the strip shows nothing and takes no room. */
  loading: boolean;
  height: number;
  renderCard: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Space before the first card only, or before the first and after the last. */
  ends?: 'start' | 'both';
  testID?: string;
}

const cardGap = 5;

/** A horizontal strip of cards (the Home tab's relations and centers). */
export function CardStrip<T>({ items, loading, height, renderCard, keyOf, ends = 'start', testID }: CardStripProps<T>) {
  const enlarged = useTextScale() > 1;
  return (
    <ListState
      testID={testID}
      horizontal
      items={items}
      loading={loading}
      placeholder={null}
      gap={cardGap}
      // At a raised text size the cards' texts may need more room than the strip's own height.
      style={enlarged ? { minHeight: height } : { height }}
      contentStyle={ends === 'both' ? styles.both : styles.start}
      keyOf={keyOf}
      renderItem={renderCard}
    />
  );
}

const styles = StyleSheet.create({
  start: {
    paddingLeft: spacing.s,
  },
  both: {
    paddingHorizontal: spacing.s,
  },
});
