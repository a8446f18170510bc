import { basename } from 'node:path';

import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';

import { FAILURE_KEY, type TestOutcome } from './outcome';
import { startStack, type RunningStack } from './stack';
import { APP_URL_VAR, BUILD_DIR_VAR, required, SANDBOX_URL_VAR } from './stackEnv';

function fullName(test: Circus.TestEntry): string {
  const names: string[] = [test.name];
  let block: Circus.DescribeBlock | undefined = test.parent;
  while (block !== undefined && block.name !== 'ROOT_DESCRIBE_BLOCK') {
    names.unshift(block.name);
    block = block.parent;
  }
  return names.join(' ');
}

/** Node's environment with a sandbox and app server of the file's own, so journey files run side by
 *  side; it also tells the journeys' afterEach whether the test that just ran failed (a time-out
 *  included), so it can keep a screenshot before the pages close. */
export default class JourneyEnvironment extends NodeEnvironment {
  private readonly file: string;
  private stack: RunningStack | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.file = basename(context.testPath).replace(/\.e2e\.ts$/, '');
  }

  override async setup(): Promise<void> {
    await super.setup();
    this.stack = await startStack(required(BUILD_DIR_VAR, process.env.ORVU_E2E_BUILD_DIR));
    const env = this.global.process.env;
    env[APP_URL_VAR] = this.stack.web.url;
    env[SANDBOX_URL_VAR] = this.stack.sandbox.url;
  }

  override async teardown(): Promise<void> {
    await this.stack?.close();
    this.stack = undefined;
    await super.teardown();
  }

  handleTestEvent(event: Circus.Event): void {
    const global = this.global as unknown as Record<string, TestOutcome | undefined>;
    if (event.name === 'test_start') {
      global[FAILURE_KEY] = { name: `${this.file} ${fullName(event.test)}`, failed: false };
    } else if (event.name === 'test_fn_failure') {
      const outcome = global[FAILURE_KEY];
      if (outcome !== undefined) outcome.failed = true;
    }
  }
}
