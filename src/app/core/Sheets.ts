import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

interface SheetOptions {
  /** Whether the back action and a tap above the sheet close it; a sheet that refuses closes
   *  only through its own controls. */
  dismissible: boolean;
  /** What screen readers call the sheet; "Sheet" in the running language when not given. */
  name?: string;
}

export interface ShownSheet extends SheetOptions {
  id: number;
  render: (close: () => void) => ReactNode;
}

/** The one service through which bottom sheets are shown; a host at the root draws them. */
class SheetService {
  sheets: ShownSheet[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  show(render: (close: () => void) => ReactNode, options: SheetOptions): number {
    const id = this.nextId++;
    this.sheets.push({ id, render, ...options });
    return id;
  }

  isShown(id: number): boolean {
    return this.sheets.some((sheet) => sheet.id === id);
  }

  close(id: number): void {
    this.sheets = this.sheets.filter((sheet) => sheet.id !== id);
  }
}

export const Sheets = new SheetService();
