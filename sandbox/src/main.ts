/*
 * Runs the sandbox as a process: port and host come from the environment, and SIGINT or SIGTERM
 * closes the server before the process ends.
 */
import { startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  // Text such as "abc" becomes NaN and is refused; 0 is allowed and takes a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`SANDBOX_PORT must be a port number, not "${process.env.SANDBOX_PORT}"`);
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST ?? '127.0.0.1',
  });
  console.log(`Orvu sandbox listening at ${sandbox.url}`);
  let stopping = false;
  const stop = (): void => {
    // Further signals during closing are ignored.
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
