/*
 * Checks what AfterFirstFrame draws before and after a held frame is let go. Under SettlingScreen
 * the fallback gives way to the children; under a fixed Settled value, or the context's default,
 * the same text stays. The cases share one body and render between holdFrames and nextFrame.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { holdFrames } from '../../../test/holdFrames';
import { AfterFirstFrame, Settled, SettlingScreen } from './settled';

function Body() {
  return (
    <>
      <Text>above</Text>
      <AfterFirstFrame fallback={<Text>stand-in</Text>}>
        <Text>below</Text>
      </AfterFirstFrame>
    </>
  );
}

test("a screen's first frame draws the stand-in; the part itself comes once that frame is on the screen", async () => {
  const nextFrame = holdFrames();
  try {
    await render(
      <SettlingScreen>
        <Body />
      </SettlingScreen>,
    );
    expect(screen.getByText('above')).toBeOnTheScreen();
    expect(screen.getByText('stand-in')).toBeOnTheScreen();
    expect(screen.queryByText('below')).toBeNull();
  } finally {
    // In a finally, so the held frame is let go even when an expectation above fails.
    await nextFrame();
  }
  expect(screen.getByText('below')).toBeOnTheScreen();
  expect(screen.queryByText('stand-in')).toBeNull();
});

test.each([
  ['outside any screen', (body: ReactElement) => body, 'below'],
  ['in a screen its owner keeps settled', (body: ReactElement) => <Settled value>{body}</Settled>, 'below'],
  ['in a screen its owner keeps unsettled', (body: ReactElement) => <Settled value={false}>{body}</Settled>, 'stand-in'],
])('%s, the first frame draws what its state says', async (_, wrap, shown) => {
  const nextFrame = holdFrames();
  try {
    await render(wrap(<Body />));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  } finally {
    await nextFrame();
  }
  expect(screen.getByText(shown)).toBeOnTheScreen();
});
