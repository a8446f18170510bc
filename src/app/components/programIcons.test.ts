import faculties from '../../../assets/data/faculties.json';
import { FacultyModel } from '@/app/data/FacultyModel';
import { programIcon } from './programIcons';

type Entry = { image?: string; programs?: Entry[] };

function imagesOf(entries: readonly Entry[]): string[] {
  return entries.flatMap((entry) => [...(entry.image ? [entry.image] : []), ...imagesOf(entry.programs ?? [])]);
}

test('every picture the faculties file names is shipped and mapped', () => {
  const missing = imagesOf(faculties.map(FacultyModel.fromJson)).filter((path) => programIcon(path) === undefined);
  expect(missing).toEqual([]);
});

test.each([undefined, 'assets/icons/faculties/unknown.svg', 'toString'])('%s has no picture', (path) => {
  expect(programIcon(path)).toBeUndefined();
});
