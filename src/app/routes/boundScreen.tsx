import { useState, type ComponentType } from 'react';

import type { Binding } from './appPages';

/** A route's screen fetched together with its binding: each opening runs the binding before the screen
 *  first draws, as the root does for a binding it holds itself. */
export function boundScreen(binding: Binding, Screen: ComponentType): ComponentType {
  function BoundScreen() {
    useState(() => binding.dependencies());
    return <Screen />;
  }
  BoundScreen.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
  return BoundScreen;
}
