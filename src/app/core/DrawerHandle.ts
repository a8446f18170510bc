import { action, makeObservable, observable } from 'mobx';

/** What the sliding drawer frame exposes while it is mounted. */
export interface DrawerFrame {
  open(): Promise<void>;
  close(): Promise<void>;
  /** Where the frame is moving to, or resting at. */
  isHeadingOpen(): boolean;
}

/** The running rotation of the Home tab's menu button. */
export interface MenuRotation {
  forward(): void;
  reverse(): void;
}

/** The controller's handle of the home screen's drawer. The frame attaches itself when it mounts,
 *  detaches when it unmounts (sign-out replaces the home route and with it the frame), and tells
 *  the handle whenever it settles, so `isOpen` is observable. */
export class DrawerHandle {
  private frame: DrawerFrame | undefined = undefined;
  private coverTap: (() => Promise<void>) | undefined = undefined;
  /** Whether the drawer has settled fully open. */
  isOpen = false;

  constructor() {
    makeObservable(this, {
      isOpen: observable,
      attach: action,
      detach: action,
      settled: action,
    });
  }

  attach(frame: DrawerFrame): void {
    this.frame = frame;
  }

  /** Only the frame attached now detaches; a new frame may already have taken its place. */
  detach(frame: DrawerFrame): void {
    if (this.frame !== frame) return;
    this.frame = undefined;
    this.isOpen = false;
  }

  /** Called by the frame whenever it comes to rest, dragged or driven. */
  settled(open: boolean): void {
    this.isOpen = open;
  }

  get isAttached(): boolean {
    return this.frame !== undefined;
  }

  async open(): Promise<void> {
    await this.frame?.open();
  }

  async close(): Promise<void> {
    await this.frame?.close();
  }

  /** The menu button lies under the cover that closes the open drawer, so the cover takes its taps:
   *  while the button is drawn, a tap on the cover is the button's own. Answers the undo. */
  takeCoverTaps(tap: () => Promise<void>): () => void {
    this.coverTap = tap;
    return () => {
      if (this.coverTap === tap) this.coverTap = undefined;
    };
  }

  /** A tap on the cover over the open main screen. */
  async tapCover(): Promise<void> {
    await (this.coverTap ?? (() => this.close()))();
  }

  /** Reverses the movement under way, or starts one; resolves when it has finished. */
  async toggle(): Promise<void> {
    if (this.frame?.isHeadingOpen()) await this.close();
    else await this.open();
  }
}
