type LogLevel = 'debug' | 'info' | 'warning' | 'error';

interface LogEntry {
  level: LogLevel;
  title: string;
  detail: string;
  time: Date;
}

const keptEntries = 200;

/** A levelled diagnostic log channel. Entries go to the console and a short in-memory tail;
 *  nothing is written to a file. */
export class Logger {
  readonly entries: LogEntry[] = [];

  constructor(readonly name: string) {}

  e(title: string, detail: string): void {
    this.write('error', title, detail);
  }

  w(title: string, detail: string): void {
    this.write('warning', title, detail);
  }

  i(title: string, detail = ''): void {
    this.write('info', title, detail);
  }

  d(title: string, detail = ''): void {
    this.write('debug', title, detail);
  }

  private write(level: LogLevel, title: string, detail: string): void {
    this.entries.push({ level, title, detail, time: new Date() });
    if (this.entries.length > keptEntries) this.entries.shift();
    if (process.env.NODE_ENV === 'test') return;
    const line = `[${this.name}] ${title}${detail ? `: ${detail}` : ''}`;
    if (level === 'error') console.error(line);
    else if (level === 'warning') console.warn(line);
    else if (__DEV__) console.log(line);
  }
}

/** The console log for raw answers and the few diagnostic lines the app writes; quiet in tests. */
export function consoleLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(...parts);
}
