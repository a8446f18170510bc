import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { shippedPicture } from '@/app/components/shippedPictures';
import { asArray } from '@/app/core/json';
import { CenterModel } from './CenterModel';
import { FacultyModel } from './FacultyModel';
import { GoalsModel } from './GoalsModel';
import { type Programs } from './Programs';
import { RelationsModel } from './RelationsModel';
import { VisionModel } from './VisionModel';

const root = join(__dirname, '../../..');

function load<T>(file: string, decode: (json: unknown) => T): T[] {
  const text = readFileSync(join(root, 'assets/data', file), 'utf8');
  return asArray(JSON.parse(text), file).map(decode);
}

function flatten(programs: Programs[] = []): Programs[] {
  return programs.flatMap((program) => [program, ...flatten(program.programs)]);
}

const faculties = load('faculties.json', FacultyModel.fromJson);
const centers = load('centers.json', CenterModel.fromJson);
const relations = load('relations.json', RelationsModel.fromJson);
const visions = load('vision.json', VisionModel.fromJson);
const goals = load('goals.json', GoalsModel.fromJson);

describe('shipped data files', () => {
  it('put the postgraduate tree first, with programs that expand to at least two sub-programs', () => {
    const [postgraduate] = faculties;
    expect(postgraduate.name).toBe('Postgraduate');
    expect(postgraduate.programs?.length).toBeGreaterThan(0);
    for (const program of postgraduate.programs ?? []) {
      expect(program.programs?.length).toBeGreaterThanOrEqual(2);
      for (const sub of program.programs ?? []) expect(sub.url).toMatch(/^https?:\/\//);
    }
  });

  it('list the faculties second, with the four names the faculty pages are matched on', () => {
    const names = (faculties[1].programs ?? []).map((program) => program.name);
    expect(names.length).toBeGreaterThanOrEqual(6);
    expect(names).toEqual(
      expect.arrayContaining([
        'FACULTY OF ENGINEERING',
        'medicine & health sciences',
        'Faculty of computer & IT',
        'economics & management',
      ]),
    );
  });

  it('name only vector pictures that ship with the app', () => {
    const pictures = [
      ...faculties.map((faculty) => faculty.image),
      ...faculties.flatMap((faculty) => flatten(faculty.programs)).map((program) => program.image),
      ...visions.map((vision) => vision.icon),
    ].filter((path): path is string => path !== undefined);
    expect(faculties[1].programs?.every((program) => program.image !== undefined)).toBe(true);
    expect(visions.every((vision) => vision.icon !== undefined)).toBe(true);
    for (const path of pictures) {
      expect(path).toMatch(/^assets\/icons\/.+\.svg$/);
      expect(existsSync(join(root, path))).toBe(true);
    }
  });

  it('give every center and relation a picture shipped with the app', () => {
    expect(centers.length).toBeGreaterThanOrEqual(4);
    const paths = [...centers.map((center) => center.image), ...relations.map((relation) => relation.logo)];
    for (const path of paths) {
      expect(path).toMatch(/^assets\/images\/(centers|relations)\/[\w-]+\.svg$/);
      expect(existsSync(join(root, path ?? ''))).toBe(true);
      expect(shippedPicture(path)).toBeDefined();
    }
  });

  it('hold centers with their statements, and both kinds of relation', () => {
    for (const center of centers) {
      expect(center).toMatchObject({ name: expect.any(String), desc: expect.any(String), vission: expect.any(String) });
      expect(center.mission.length).toBeGreaterThan(0);
    }
    expect(relations.length).toBeGreaterThanOrEqual(8);
    expect(relations.some((relation) => relation.local === true)).toBe(true);
    expect(relations.some((relation) => relation.local !== true)).toBe(true);
  });

  it('hold the vision and mission statements and the goals', () => {
    expect(visions.map((vision) => vision.title)).toEqual(expect.arrayContaining(['Our Vision', 'Our Mission']));
    expect(goals.length).toBeGreaterThanOrEqual(5);
    for (const goal of goals) expect(goal).toMatchObject({ title: expect.any(String), details: expect.any(String) });
  });
});
