import { RelationsModel } from '@/app/data/RelationsModel';
import { relationColumns, relationGroups } from './relationGroups';

test('relations split by local, each group in list order; an absent flag is international', () => {
  const relations = [
    new RelationsModel({ name: 'A', local: true }),
    new RelationsModel({ name: 'B', local: false }),
    new RelationsModel({ name: 'C' }),
    new RelationsModel({ name: 'D', local: true }),
  ];
  const { international, local } = relationGroups(relations);
  expect(international.map((r) => r.name)).toEqual(['B', 'C']);
  expect(local.map((r) => r.name)).toEqual(['A', 'D']);
});

test.each([
  [800, 400, 4],
  [400, 800, 2],
  [500, 500, 2],
])('a %ix%i screen has %i columns', (width, height, columns) => {
  expect(relationColumns(width, height)).toBe(columns);
});
