import { makeAutoObservable } from 'mobx';
import { useEffect } from 'react';

/** How many sheets drawn over the pages are open; while any is, the pages are hidden from assistive technology. */
class ModalLayerCount {
  open = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isOpen(): boolean {
    return this.open > 0;
  }

  /** Counts one more layer until the returned function is called (once). */
  push(): () => void {
    this.open += 1;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.pop();
    };
  }

  private pop(): void {
    this.open = Math.max(0, this.open - 1);
  }
}

export const ModalLayers = new ModalLayerCount();

/** Counts a layer while `shown` holds: for sheets that draw outside the pages' own tree. */
export function useModalLayer(shown: boolean): void {
  useEffect(() => (shown ? ModalLayers.push() : undefined), [shown]);
}
