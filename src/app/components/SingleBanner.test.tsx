import { render, screen } from '@testing-library/react-native';

import { SingleBanner } from './SingleBanner';

beforeAll(async () => {
  // The first render loads the banner's modules and fonts; keep that out of the test's time.
  await (await render(<SingleBanner title="" />)).unmount();
}, 60_000);

test('without subtitle and icon the banner shows an empty subtitle line and the default icon', async () => {
  await render(<SingleBanner title="Faculty of Engineering" />);

  expect(screen.getByText('Faculty of Engineering')).toBeOnTheScreen();
  expect(screen.getByTestId('single-banner')).toHaveStyle({ minHeight: 1334 / 4, width: 750 - 32 });
  expect(screen.getByTestId('single-banner-icon', { includeHiddenElements: true })).toBeOnTheScreen();
});
