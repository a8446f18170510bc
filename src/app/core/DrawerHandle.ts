/** What the sliding drawer frame exposes once it is built. */
export interface DrawerFrame {
  open(): Promise<void>;
  close(): Promise<void>;
  isOpen(): boolean;
  /** Where the frame is moving to, or resting at. */
  isHeadingOpen(): boolean;
}

/** The controller's handle of the home screen's drawer; attached when the frame is first built. */
export class DrawerHandle {
  private frame: DrawerFrame | undefined;

  attach(frame: DrawerFrame): void {
    this.frame = frame;
  }

  get isAttached(): boolean {
    return this.frame !== undefined;
  }

  isOpen(): boolean {
    return this.frame?.isOpen() ?? false;
  }

  async open(): Promise<void> {
    await this.frame?.open();
  }

  async close(): Promise<void> {
    await this.frame?.close();
  }

  /** Reverses the movement under way, or starts one; resolves when it has finished. */
  async toggle(): Promise<void> {
    if (this.frame?.isHeadingOpen()) await this.close();
    else await this.open();
  }
}
