export interface TestOutcome {
  name: string;
  failed: boolean;
}

// A string key: the environment and the tests run in different realms.
export const FAILURE_KEY = '__orvuE2eOutcome';

/** The test now running, as the journey environment sees it. */
export function currentOutcome(): TestOutcome | undefined {
  return (globalThis as unknown as Record<string, TestOutcome | undefined>)[FAILURE_KEY];
}
