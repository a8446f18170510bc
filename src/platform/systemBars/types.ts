/** The system bars, their back button and the leaving of the app, as each platform offers them. */
export interface SystemBars {
  /** Dark or light icons in the status bar where the platform has one, to stand out from the page under it. */
  setStatusBar(darkIcons: boolean): void;
  /** Colours the system navigation bar where the platform has one. */
  setNavigationBar(background: string, darkIcons: boolean): Promise<void>;
  /**
   * Adds a handler of the back button (Android's, the browser's on the web build). Handlers are asked
   * newest first, and the first that answers true ends the press; then the stack steps back. Returns
   * the handler's removal.
   */
  onBackPress(handler: () => boolean): () => void;
  /**
   * The stack's step back, asked once no handler has taken a press; it answers whether it stepped.
   * Android's navigation library steps back by itself, so only the web build asks it.
   */
  setStackBack(step: () => boolean): void;
  /** Leaves the application (the second back press on the Home tab). */
  exitApp(): void;
}
