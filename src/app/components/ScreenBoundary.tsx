import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { frame } from '@/app/core/frame';

interface Props {
  /** What to guard: a screen, a host mounted at the root, or the whole application. */
  children: ReactNode;
  /** Drawn in place of the children once they have failed; an empty screen-filling view when absent. */
  fallback?: ReactNode;
  /** Told once the failure is reported, e.g. to take down the dialog that failed. */
  onError?: () => void;
}

interface State {
  failed: boolean;
}

/** Catches what the toolkit reports while drawing its children and hands it to the crash reporter;
 *  everything outside it stays usable. */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    frame.reportToolkitError?.(error, info.componentStack ?? undefined);
    this.props.onError?.();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback === undefined ? <View style={{ flex: 1 }} /> : this.props.fallback;
  }
}
