import type { StaticServer } from './staticServer';

export interface RunningStack {
  sandbox: { url: string; close(): Promise<void> };
  web?: StaticServer;
  buildDir: string;
}

// Jest runs the global setup and teardown in one process but gives them nothing shared except globals.
const KEY = Symbol.for('orvu.e2e.stack');
type Holder = { [KEY]?: RunningStack };

export function holdStack(stack: RunningStack | undefined): void {
  (globalThis as Holder)[KEY] = stack;
}

export function heldStack(): RunningStack | undefined {
  return (globalThis as Holder)[KEY];
}
