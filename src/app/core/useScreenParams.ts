import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ParamsOf, ScreenName, ScreenParams } from './navigation';

/** The parameters the showing screen was opened with, typed by its name in the route list. */
export function useScreenParams<N extends ScreenName>(_screen: N): ParamsOf<N> {
  const params: unknown = useRoute<RouteProp<ScreenParams, N>>().params;
  // Navigation only ever stores what `Nav` was given for this name, so the list's type holds.
  return (params ?? {}) as ParamsOf<N>;
}
