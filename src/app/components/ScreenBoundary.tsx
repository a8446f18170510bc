import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { frame } from '@/app/core/frame';

interface Props {
  /** The screen to guard. */
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches what the toolkit reports while drawing a screen and hands it to the crash reporter;
 *  the rest of the application stays usable. */
export class ScreenBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    frame.reportToolkitError?.(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children;
  }
}
