import { useState } from 'react';

/** A pull-to-refresh whose indicator stays until the load it started has ended. */
export function useAwaitedRefresh(load: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
