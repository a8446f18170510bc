/*
 * Checks that an error thrown while drawing stays inside the boundary: it reaches the frame's
 * reporter once, the fallback takes the children's place, and siblings outside keep working.
 * `Broken` supplies the failure and `Counter` the outside neighbour whose state must survive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { frame } from '@/app/core/frame';
import { ScreenBoundary } from './ScreenBoundary';

function Broken(): never {
  throw new Error('drawing failed on purpose');
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
      <Text>{`pressed ${count}`}</Text>
    </Pressable>
  );
}

const report = jest.fn();

beforeAll(() => frame.setToolkitErrorReporter(report));

beforeEach(() => {
  // The reporter mock is shared by the whole file, so its calls are cleared or the counts of one
  // would add up across tests.
  report.mockClear();
  // React prints every error a boundary catches; these are on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a child that throws while drawing is reported once and the rest stays usable', async () => {
  await render(
    <View>
      <ScreenBoundary>
        <Text>guarded sibling</Text>
        <Broken />
      </ScreenBoundary>
      <Counter />
    </View>,
  );

  expect(report).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed on purpose' }), expect.any(String));
  // The second argument is React's component stack, which names the component that threw.
  expect(report.mock.calls[0][1]).toContain('Broken');
  // The boundary replaces all its children, so the healthy sibling goes too.
  expect(screen.queryByText('guarded sibling')).toBeNull();

  await fireEvent.press(screen.getByTestId('count'));
  await fireEvent.press(screen.getByTestId('count'));
  expect(screen.getByText('pressed 2')).toBeOnTheScreen();
  // The presses redraw only the counter, so the failure is not reported again.
  expect(report).toHaveBeenCalledTimes(1);
});

test('the fallback replaces what failed and the failure is told once', async () => {
  const told = jest.fn();
  await render(
    <ScreenBoundary fallback={<Text>nothing here</Text>} onError={told}>
      <Broken />
    </ScreenBoundary>,
  );
  expect(screen.getByText('nothing here')).toBeOnTheScreen();
  expect(told).toHaveBeenCalledTimes(1);
  expect(report).toHaveBeenCalledTimes(1);
});
