import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { parsePushArgs } from '../src/pushArgs';
import { Sandbox, control, start } from './client';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..', '..');

describe('push command line', () => {
  it.each([
    [
      ['--title', 'T', '--body', 'B'],
      {
        url: 'http://127.0.0.1:8787',
        topic: 'orvuApp',
        message: { data: {}, notification: { title: 'T', body: 'B' } },
      },
    ],
    [
      ['--data', 'screen=news', '--data', 'q=a=b', '--url', 'http://127.0.0.1:9000/', '--topic', 'staff', '--id', 'm7'],
      {
        url: 'http://127.0.0.1:9000',
        topic: 'staff',
        message: { data: { screen: 'news', q: 'a=b' }, messageId: 'm7' },
      },
    ],
  ])('reads %j', (argv, expected) => {
    expect(parsePushArgs(argv)).toEqual(expected);
  });

  it.each([[['--title']], [['--colour', 'red']], [['--data', 'novalue']], [['--title', '--body', 'B']]])('refuses %j', (argv) => {
    expect(typeof parsePushArgs(argv)).toBe('string');
  });

  describe('against a sandbox', () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await start();
    });
    afterAll(() => sandbox.close());

    it('publishes through the control API', async () => {
      const { stdout } = await run(
        path.join(ROOT, 'node_modules', '.bin', 'tsx'),
        ['sandbox/src/pushCli.ts', '--title', 'Exams', '--body', 'Timetable out', '--url', sandbox.url, '--topic', 'nobody'],
        { cwd: ROOT },
      );
      expect(stdout).toMatch(/Delivered to 0 subscriber/);
      const refused = control(sandbox.url, 'POST', 'push/nobody', {
        data: { n: 1 },
      });
      expect((await refused).status).toBe(400);
    }, 20_000);
  });
});
