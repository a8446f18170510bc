import { menuRotation } from './MenuButton';

test('every turn starts from its start, even where a drag left the icon turned', () => {
  const positions: number[] = [];
  // Under jest an animation lands on its target at once, so the list shows start and end of each run.
  const rotation = menuRotation({ set: (value) => void positions.push(Number(value)) });

  rotation.forward();
  // The drawer was dragged closed: nothing turned the icon back before it opens again.
  rotation.forward();
  rotation.reverse();
  expect(positions).toEqual([0, 1, 0, 1, 1, 0]);
});
