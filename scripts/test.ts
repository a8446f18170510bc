import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// npm test: the checks that do not need a browser side by side (each takes a few cores at most), then
// the browser journeys, which spread over the cores themselves. A step's output is printed whole when
// it ends, so the steps' lines never interleave.

const ROOT = resolve(__dirname, '..');
const SIDE_BY_SIDE = ['typecheck', 'lint', 'test:jest', 'check:android'];
const LAST = 'test:e2e';

interface Outcome {
  script: string;
  passed: boolean;
  seconds: number;
  output: string;
}

function runScript(script: string, streamed: boolean): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: ROOT,
      stdio: ['ignore', streamed ? 'inherit' : 'pipe', streamed ? 'inherit' : 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (passed: boolean, extra = ''): void =>
      done({
        script,
        passed,
        seconds: (Date.now() - started) / 1000,
        output: Buffer.concat(chunks).toString('utf8') + extra,
      });
    child.once('error', (error) => finish(false, `\n${String(error)}\n`));
    child.once('close', (code, signal) => finish(code === 0, code === 0 ? '' : `\n(${signal ?? `exit ${code}`})\n`));
  });
}

function report(outcome: Outcome): void {
  const verdict = outcome.passed ? 'passed' : 'FAILED';
  process.stdout.write(`\n── npm run ${outcome.script}: ${verdict} in ${outcome.seconds.toFixed(0)} s\n`);
  if (!outcome.passed) process.stdout.write(outcome.output.endsWith('\n') ? outcome.output : `${outcome.output}\n`);
  // A passing jest run still says how much it ran.
  else for (const line of outcome.output.split('\n').filter((text) => /^(Test Suites|Tests):/.test(text))) console.log(line);
}

async function main(): Promise<void> {
  const outcomes = await Promise.all(
    SIDE_BY_SIDE.map(async (script) => {
      const outcome = await runScript(script, false);
      report(outcome);
      return outcome;
    }),
  );
  const failed = outcomes.filter((outcome) => !outcome.passed).map((outcome) => outcome.script);
  if (failed.length > 0) {
    process.stdout.write(`\nnpm test: ${failed.join(', ')} failed (output above); the journeys did not run\n`);
    process.exitCode = 1;
    return;
  }
  process.stdout.write(`\n── npm run ${LAST}\n`);
  const last = await runScript(LAST, true);
  report(last);
  if (!last.passed) process.exitCode = 1;
}

void main();
