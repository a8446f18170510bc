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
  /** While the data shown is a saved copy (the load got no answer): when it was loaded. */
  savedAt: number | undefined;
  /** Loads again (a retry button). */
  retry: () => void;
  /** Pull-to-refresh: the indicator stays until the load it started has ended. */
  refreshing: boolean;
  onRefresh: () => void;
}

export interface ResourceUseOptions {
  /** With nothing held for the key, start at once rather than after the first frame: a local read
   *  whose answer can still make that frame (the About tab's goals). */
  early?: boolean;
}

/**
 * A page's one way to a record: loads the resource for `params` once the page's first frame is on the
 * screen (and again whenever the key they make changes), and shows only what is held for that key.
 * Call it inside an observer.
 */
export function useResource<P, T>(resource: Resource<P, T>, params: P, options: ResourceUseOptions = {}): ResourceView<T> {
  const key = resource.keyOf(params);
  const [started, setStarted] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(
    () => {
      const start = () => {
        setStarted(key);
        void resource.load(params);
      };
      if (options.early && resource.showsLoadingFor(params)) {
        start();
        return undefined;
      }
      return afterPaint(start);
    },
    // The key names everything the parameters mean to the load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [resource, key],
  );

  return viewOf(resource, params, started === key, refreshing, () => {
    setRefreshing(true);
    void resource.load(params).finally(() => setRefreshing(false));
  });
}

/**
 * The records of a page that shows several taking no parameters (the Home tab's public lists): all
 * started in one task once the first frame is on the screen, in the order given, so their first
 * redraws come as one. Their pull-to-refresh is the page's own (each view's `retry` loads again).
 */
export function useResources<V extends readonly unknown[]>(
  ...resources: { readonly [I in keyof V]: Resource<void, V[I]> }
): { [I in keyof V]: ResourceView<V[I]> } {
  const [started, setStarted] = useState(false);

  useEffect(
    () =>
      afterPaint(() => {
        setStarted(true);
        for (const held of resources) void held.load();
      }),
    // The resources are the page's fields, the same on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const views: ResourceView<unknown>[] = resources.map((held: Resource<void, unknown>) =>
    viewOf(held, undefined, started, false, () => void held.load()),
  );
  return views as { [I in keyof V]: ResourceView<V[I]> };
}

function viewOf<P, T>(
  resource: Resource<P, T>,
  params: P,
  started: boolean,
  refreshing: boolean,
  onRefresh: () => void,
): ResourceView<T> {
  const held = resource.view(params);
  // Until this page's load has started, the page shows the state that load is about to show: a list
  // held for the same key stays, anything else waits (never another key's state).
  const waiting = !started && resource.showsLoadingFor(params);
  const status: ResourceStatus = waiting || held.status === 'idle' ? 'loading' : held.status;
  return {
    data: held.data,
    status,
    loading: status === 'loading',
    failed: status === 'failed',
    failure: status === 'failed' ? resource.failure : undefined,
    savedAt: status === 'ready' ? held.savedAt : undefined,
    retry: () => void resource.load(params),
    refreshing,
    onRefresh,
  };
}
