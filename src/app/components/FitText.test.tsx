import { render, screen } from '@testing-library/react-native';

import { setFontScale } from '../../../test/fontScale';
import { FitText } from './FitText';

afterEach(() => setFontScale(2));

test.each([
  // At the system's usual size the text shrinks to its lines, down to size 12.
  { fontScale: 1, numberOfLines: 2, adjustsFontSizeToFit: true },
  // Raised, shrinking would undo the setting: the text wraps onto the lines it needs instead.
  { fontScale: 2, numberOfLines: undefined, adjustsFontSizeToFit: false },
])('at text scale $fontScale', async ({ fontScale, numberOfLines, adjustsFontSizeToFit }) => {
  await setFontScale(fontScale);
  await render(
    <FitText size={16} lines={2}>
      A long section title
    </FitText>,
  );
  const { props } = screen.getByText('A long section title');
  expect([props.numberOfLines, props.adjustsFontSizeToFit, props.minimumFontScale]).toEqual([
    numberOfLines,
    adjustsFontSizeToFit,
    12 / 16,
  ]);
  expect(props.maxFontSizeMultiplier).toBe(2);
});
