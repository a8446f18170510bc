import { useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';
import type { Resource, ResourceStatus } from './resource';

export interface ResourceView<T> {
  /** The data held for the page's parameters; the resource's empty value while none is. */
  data: T;
  /** 'loading' from the page's first frame until its answer, unless a list held for the same key stays
   *  shown while it reloads. */
  status: ResourceStatus;
  loading: boolean;
  failed: boolean;
  /** The last failure for the page's key, while `failed`. */
  failure: unknown;
  /** Loads again (a retry button). */
  retry: () => void;
  /** Pull-to-refresh: the indicator stays until the load it started has ended. */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A page's one way to a record: loads the resource for `params` once the page's first frame is on the
 * screen (and again whenever the key they make changes), and shows only what is held for that key.
 * Call it inside an observer.
 */
export function useResource<P, T>(resource: Resource<P, T>, params: P): ResourceView<T> {
  const key = resource.keyOf(params);
  const [started, setStarted] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(
    () =>
      afterPaint(() => {
        setStarted(key);
        void resource.load(params);
      }),
    // The key names everything the parameters mean to the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resource, key],
  );

  const held = resource.view(params);
  // Until this page's load has started, the page shows the state that load is about to show: a list
  // held for the same key stays, anything else waits (never another key's state).
  const waiting = started !== key && resource.showsLoadingFor(params);
  const status: ResourceStatus = waiting || held.status === 'idle' ? 'loading' : held.status;
  return {
    data: held.data,
    status,
    loading: status === 'loading',
    failed: status === 'failed',
    failure: status === 'failed' ? resource.failure : undefined,
    retry: () => void resource.load(params),
    refreshing,
    onRefresh: () => {
      setRefreshing(true);
      void resource.load(params).finally(() => setRefreshing(false));
    },
  };
}
