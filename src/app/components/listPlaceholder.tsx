import type { ReactNode } from 'react';

import { EmptyState, type Retry } from './EmptyState';

interface ListPlaceholderOptions {
  /** The controller's loading flag: while set, the placeholder shows instead of the items. */
  loading: boolean;
  /** Shown while loading; nothing when null. */
  placeholder: ReactNode;
  /** Shown when there is nothing after loading; without it, nothing shows. */
  emptyText?: string;
  retry?: Retry;
  /** The empty text and retry button get `-empty` and `-retry` after it. */
  testID?: string;
}

/** What a list or table shows in place of its items: the placeholder while loading, else the empty state
 *  (drawn only when there are no items), else nothing. */
export function listPlaceholder({ loading, placeholder, emptyText, retry, testID }: ListPlaceholderOptions): ReactNode {
  if (loading) return placeholder;
  return emptyText === undefined ? null : <EmptyState text={emptyText} retry={retry} testID={testID} />;
}
