/** The system bars and the leaving of the app, as each platform offers them. */
export interface SystemBars {
  /** Colours the system navigation bar where the platform has one. */
  setNavigationBar(background: string, darkIcons: boolean): Promise<void>;
  /** Leaves the application (the second back press on the Home tab). */
  exitApp(): void;
}
