import * as mdi from '@mdi/js';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { CloseIcon } from './CloseIcon';

const glyphs: Record<string, string> = mdi;
const files = readdirSync(__dirname).filter((file) => /Icon\.tsx$/.test(file) && file !== 'SvgIcon.tsx');

test.each(files)('%s draws the glyph of its name', (file) => {
  const source = readFileSync(join(__dirname, file), 'utf8');
  const path = /const path =\s*'([^']+)';/.exec(source)?.[1];
  expect(path).toBe(glyphs[`mdi${file.replace(/Icon\.tsx$/, '')}`]);
});

test('an icon is hidden from assistive technology unless it is given a name', async () => {
  await render(
    <>
      <CloseIcon testID="plain" />
      <CloseIcon testID="named" label="Close" />
    </>,
  );
  expect(isHiddenFromAccessibility(screen.getByTestId('plain', { includeHiddenElements: true }))).toBe(true);
  expect(isHiddenFromAccessibility(screen.getByTestId('named'))).toBe(false);
  expect(screen.getByLabelText('Close')).toBeOnTheScreen();
});
