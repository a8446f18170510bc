import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import { palette } from '@/configs/theme';
import { failureKind, failureText } from './failures';

export type AlertKind = 'success' | 'error' | 'warning' | 'confirm';

export const alertKindTitles: Record<AlertKind, string> = {
  success: 'Success',
  error: 'Error',
  warning: 'Warning',
  confirm: 'Are You Sure?',
};

interface AlertButtonStyle {
  color: string;
  textColor: string;
  fontWeight: '300' | '400';
}

export interface AlertDialog {
  type: 'alert';
  kind: AlertKind;
  title?: string;
  text: string;
  confirmLabel?: string;
  confirmStyle?: AlertButtonStyle;
  onConfirm?: () => void;
}

interface CustomDialog {
  type: 'custom';
  /** Draws the dialog's content; `close` takes it down. */
  render: (close: () => void) => ReactNode;
  /** Whether a tap outside closes it. */
  dismissOnBackdrop: boolean;
}

type Dialog = (AlertDialog | CustomDialog) & { id: number };

// The pink under white text is 3.3:1; its nearest readable shade.
const signInErrorButton: AlertButtonStyle = { color: palette.pinkButton, textColor: palette.white, fontWeight: '300' };
const portalButton: AlertButtonStyle = { color: palette.brandBlue, textColor: palette.white, fontWeight: '400' };
export const timeoutText = ' Request timeout please try again';

/** The one service through which controllers show modal dialogs; a host at the root draws them. */
class AlertService {
  dialogs: Dialog[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(dialog: AlertDialog | CustomDialog): number {
    const id = this.nextId++;
    this.dialogs.push({ ...dialog, id });
    return id;
  }

  /** Whether the dialog `show` answered `id` for is still up. */
  isShowing(id: number): boolean {
    return this.dialogs.some((dialog) => dialog.id === id);
  }

  close(id: number): void {
    this.dialogs = this.dialogs.filter((dialog) => dialog.id !== id);
  }

  /** The sign-in error alert: "Oops..." with the failure's text, the time-out worded for people. */
  signInError(error: unknown): number {
    return this.show({
      type: 'alert',
      kind: 'error',
      title: 'Oops...',
      text: failureKind(error) === 'timeout' ? timeoutText : failureText(error),
      confirmLabel: 'Okay 🤦♂️',
      confirmStyle: signInErrorButton,
    });
  }

  /** The portal alert: the kind's own title, the message, a brand-blue confirm button. */
  portal(kind: AlertKind, text: string, onConfirm?: () => void): number {
    return this.show({ type: 'alert', kind, text, confirmStyle: portalButton, onConfirm });
  }
}

export const Alerts = new AlertService();
