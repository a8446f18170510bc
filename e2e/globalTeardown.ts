import { rm } from 'node:fs/promises';

import { heldStack, holdStack } from './stack';

export default async function globalTeardown(): Promise<void> {
  const stack = heldStack();
  if (stack === undefined) return;
  holdStack(undefined);
  await stack.web?.close();
  await stack.sandbox.close();
  await rm(stack.buildDir, { recursive: true, force: true });
}
