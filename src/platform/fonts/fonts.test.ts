import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Font from 'expo-font';

import { fonts } from '@/configs/theme';
import { startupFaces } from './index.web';

// The web build's faces are copies served from public/; Android's come out of the font packages.
const publicDir = join(__dirname, '..', '..', '..', 'public');
const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
const packages: Record<string, string> = {
  WorkSans: 'work-sans',
  Poppins: 'poppins',
  Exo2: 'exo-2',
  Raleway: 'raleway',
  Pacifico: 'pacifico',
};

test.each(Object.values(fonts))('the page declares %s with the very file Android ships', (face) => {
  const rule = new RegExp(`font-family: '${face}';\\s*src: url\\('/fonts/${face}\\.ttf'\\)`);
  expect(html).toMatch(rule);
  const [family, weight] = face.split('_');
  const shipped = require.resolve(`@expo-google-fonts/${packages[family]}/${weight}/${face}.ttf`);
  expect(readFileSync(join(publicDir, 'fonts', `${face}.ttf`)).equals(readFileSync(shipped))).toBe(true);
});

test('the page preloads exactly the faces that start-up waits for', () => {
  const preloaded = [
    ...html.matchAll(/<link rel="preload" href="\/fonts\/(\w+)\.ttf" as="font" type="font\/ttf" crossorigin/g),
  ].map((match) => match[1]);
  expect(preloaded.sort()).toEqual([...startupFaces].sort());
});

test("a face that fails to load on Android leaves start-up going, in the system's font", async () => {
  const { loadFonts } = jest.requireActual<typeof import('./index.native')>('./index.native');
  jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('File not found: WorkSans_700Bold.ttf'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(loadFonts()).resolves.toBeUndefined();
  expect(Font.loadAsync).toHaveBeenCalledWith(expect.objectContaining({ [fonts.bold]: expect.anything() }));
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('system font'), expect.any(Error));
});
