import { RefreshControl, type ScrollViewProps } from 'react-native';

import { palette } from '@/configs/theme';

interface PullToRefreshOptions {
  onRefresh: () => void;
  /** The loads start without being awaited, so the indicator ends at once unless told otherwise. */
  refreshing?: boolean;
  testID?: string;
}

/** The brand-green pull-down reload that pages and lists hand to their scroll view. */
export function pullToRefresh({
  onRefresh,
  refreshing = false,
  testID,
}: PullToRefreshOptions): ScrollViewProps['refreshControl'] {
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[palette.brandGreen]}
      tintColor={palette.brandGreen}
    />
  );
}
