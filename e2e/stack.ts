import { startSandbox } from '../sandbox/src/server';
import { serveStatic, type StaticServer } from './staticServer';

/**
 * The sandbox port the web export is made for. Each journey file runs its own sandbox on a free port
 * and its own server of the one export, which serves every text file with this address turned into
 * its sandbox's. No sandbox listens on this port and the browser refuses to connect to it (an unsafe
 * port), so an address the server did not turn fails loudly instead of reaching another file's sandbox.
 */
export const EXPORTED_SANDBOX_PORT = '10080';
export const EXPORTED_SANDBOX_URL = `http://127.0.0.1:${EXPORTED_SANDBOX_PORT}`;

export interface RunningStack {
  sandbox: { url: string; close(): Promise<void> };
  web: StaticServer;
  close(): Promise<void>;
}

/** A fresh sandbox and the export served against it, for one journey file. */
export async function startStack(buildDir: string): Promise<RunningStack> {
  const sandbox = await startSandbox({ port: 0, quiet: true, rawLog: true });
  let web: StaticServer;
  try {
    web = await serveStatic(buildDir, { replace: { from: EXPORTED_SANDBOX_URL, to: sandbox.url } });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
  return {
    sandbox,
    web,
    close: async () => {
      await web.close();
      await sandbox.close();
    },
  };
}
