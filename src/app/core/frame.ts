import { makeAutoObservable } from 'mobx';

import type { Locale } from './Languages';

type ThemeMode = 'light' | 'dark';
type ToolkitErrorReporter = (error: Error, componentStack?: string) => void;

/** The running theme mode and locale of the whole application; every observer redraws on change. */
class Frame {
  themeMode: ThemeMode = 'light';
  locale: Locale | undefined = undefined;
  started = false;
  /** Where errors the interface toolkit reports while drawing go; set once at start-up. */
  reportToolkitError: ToolkitErrorReporter | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { reportToolkitError: false }, { autoBind: true });
  }

  setToolkitErrorReporter(reporter: ToolkitErrorReporter): void {
    this.reportToolkitError = reporter;
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  setLocale(locale: Locale): void {
    this.locale = locale;
  }

  markStarted(): void {
    this.started = true;
  }

  get isDark(): boolean {
    return this.themeMode === 'dark';
  }
}

export const frame = new Frame();
