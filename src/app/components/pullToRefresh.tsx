import { RefreshControl, type ScrollViewProps } from 'react-native';

import { palette } from '@/configs/theme';
import { spoken } from '@/app/core/spokenNames';

interface PullToRefreshOptions {
  onRefresh: () => void;
  /** The loads start without being awaited, so the indicator ends at once unless told otherwise. */
  refreshing?: boolean;
  testID?: string;
}

type RefreshProps = Pick<ScrollViewProps, 'refreshControl' | 'accessibilityActions' | 'onAccessibilityAction'>;

/** The brand-green pull-down reload that pages and lists hand to their scroll view, with the same
 *  reload as an action a screen reader offers, since not everyone can make the gesture. Read inside an
 *  observer: the action's name follows the language. */
export function pullToRefresh({ onRefresh, refreshing = false, testID }: PullToRefreshOptions): RefreshProps {
  return {
    refreshControl: (
      <RefreshControl
        testID={testID}
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[palette.brandGreen]}
        tintColor={palette.brandGreen}
      />
    ),
    accessibilityActions: [{ name: 'refresh', label: spoken('refresh') }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'refresh') onRefresh();
    },
  };
}
