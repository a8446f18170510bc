/*
 * Sends one push message to a running sandbox through its control route and prints how many
 * subscribers got it. Wrong arguments end with exit code 2, a failed request with 1.
 */
import { PUSH_USAGE, parsePushArgs } from './pushArgs';

async function main(): Promise<void> {
  const args = parsePushArgs(process.argv.slice(2));
  if (typeof args === 'string') {
    console.error(`${args}\n${PUSH_USAGE}`);
    process.exit(2);
  }
  // Encoding keeps a topic that contains a slash within one path segment.
  const response = await fetch(`${args.url}/__sandbox/push/${encodeURIComponent(args.topic)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(args.message),
  });
  const answer = (await response.json()) as {
    delivered?: number;
    error?: string;
  };
  if (!response.ok) throw new Error(answer.error ?? `the sandbox answered ${response.status}`);
  console.log(`Delivered to ${answer.delivered ?? 0} subscriber(s) of "${args.topic}"`);
}

main().catch((error: unknown) => {
  console.error(`push failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
