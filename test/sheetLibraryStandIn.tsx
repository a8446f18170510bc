import { Portal } from '@gorhom/portal';
import { Component, type ContextType, type ReactNode } from 'react';

// The context the app's provider (imported alone, from the library's module build) gives its sheets.
const { BottomSheetModalInternalContext } =
  require('@gorhom/bottom-sheet/lib/module/contexts') as typeof import('@gorhom/bottom-sheet/lib/typescript/contexts');

interface ModalProps {
  children?: ReactNode | ((props: { data: unknown }) => ReactNode);
  onDismiss?: () => void;
}

/*
 * The modal sheet under jest, in place of the library's own stand-in, which draws the content where it
 * stands, inside the pages: a layer that hides the pages from assistive technology hid the sheet too.
 * The library draws a sheet in the host its provider lays after the pages, and tells `onDismiss` once
 * the sheet has gone; this one does both. It never reports the sheet settled (`onChange`): under test
 * a presented sheet is always still coming up.
 */
export class BottomSheetModal extends Component<ModalProps> {
  static override contextType = BottomSheetModalInternalContext;
  private data: unknown = null;

  present(data?: unknown): void {
    this.data = data ?? null;
  }

  dismiss(): void {
    this.data = null;
    this.props.onDismiss?.();
  }

  close(): void {
    this.dismiss();
  }

  forceClose(): void {
    this.dismiss();
  }

  snapToIndex(): void {}
  snapToPosition(): void {}
  expand(): void {}
  collapse(): void {}

  override render(): ReactNode {
    const { children } = this.props;
    const content = typeof children === 'function' ? children({ data: this.data }) : children;
    // Drawn alone, without the app's provider, a sheet has nowhere else to go.
    const hostName = (this.context as ContextType<typeof BottomSheetModalInternalContext>)?.hostName;
    return hostName === undefined ? content : <Portal hostName={hostName}>{content}</Portal>;
  }
}
