import { useState, type ComponentType } from 'react';

/** Registers a module's controllers before its route's screen first draws. */
export interface Binding {
  dependencies(): void;
}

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
