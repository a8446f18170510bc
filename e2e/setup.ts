import { closeBrowser, closeContexts, saveFailureArtifacts } from './browser';
import { currentOutcome } from './outcome';
import { resetSandbox } from './sandbox';

// The web export loads a few MB of JavaScript and fonts before the first screen.
jest.setTimeout(120_000);

beforeEach(async () => {
  await resetSandbox();
});

afterEach(async () => {
  const outcome = currentOutcome();
  if (outcome?.failed === true) {
    const saved = await saveFailureArtifacts(outcome.name);
    if (saved.length > 0) process.stderr.write(`e2e: kept ${saved.join(', ')}\n`);
  }
  await closeContexts();
});

afterAll(async () => {
  await closeBrowser();
});
