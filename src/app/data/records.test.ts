/*
 * Runs one set of rules over the public content records and the version record. Sample objects
 * near the top serve the mapping and round-trip cases and, with one member spoilt, several of the
 * refusal cases. The rules are that absent and null keys are tolerated, lists of texts are
 * filtered, nested programs keep their class, and a value of the wrong type makes `fromJson` throw
 * `DecodeError`. The last case skips decoding and builds records through their constructors.
 */
import { DecodeError, type JsonObject } from '@/app/core/json';
import { BannerModel } from './BannerModel';
import { CenterModel } from './CenterModel';
import { FacultyModel } from './FacultyModel';
import { GoalsModel } from './GoalsModel';
import { Programs } from './Programs';
import { RelationsModel } from './RelationsModel';
import { VersionModel } from './VersionModel';
import { VisionModel } from './VisionModel';

/**
 * The part of a record class the tables rely on, which lets rows with different record types share
 * one test body.
 */
interface Decoder {
  fromJson(json: unknown): { toJson(): JsonObject };
}

const banner = {
  id: '17',
  title: 'Graduation ceremony 2024',
  description: 'Over 900 students graduated from six faculties.',
  image: 'http://localhost:8787/images/banners/graduation.jpg',
  status: '1',
  datetime: '2024-11-02 09:30:00',
};

const center = {
  image: 'http://localhost:8787/images/centers/research.svg',
  name: 'Centre for Research and Development',
  desc: 'Coordinates the research of the university.',
  url: 'https://research.example.so',
  vission: 'A leading research hub in the Horn of Africa.',
  mission: ['Fund applied research', 'Train young researchers'],
  corevalues: ['Integrity', 'Curiosity'],
};

/**
 * One nested program has no `programs` key and its neighbour has an empty list. Both forms must
 * survive the round trip, so a decoder that merged them would fail on this sample.
 */
const faculties = {
  name: 'Postgraduate',
  image: 'assets/icons/faculties/postgraduate.svg',
  programs: [
    {
      name: 'Master of Public Health',
      image: 'assets/icons/faculties/medicine.svg',
      programs: [
        { name: 'MPH Epidemiology', url: 'https://example.so/mph-epi' },
        { name: 'MPH Nutrition', url: 'https://example.so/mph-nut', programs: [] },
      ],
    },
  ],
};

const vision = {
  icon: 'assets/icons/vision/vision.svg',
  title: 'Our Vision',
  subtitle: 'Quality education, Research, Community service',
  values: ['Excellence', 'Integrity'],
};

/**
 * `local` is a real boolean here; the same flag as the text 'true' is refused further down.
 */
const relation = {
  logo: 'http://localhost:8787/images/relations/ministry.svg',
  name: 'Ministry of Education',
  description: 'Accreditation partner.',
  joined: '2015',
  local: true,
};

const goal = { title: 'Access', subtitle: 'Open doors', details: 'Scholarships for rural students.' };

/**
 * Build numbers and the two required flags travel as texts. A number or a boolean in their place
 * is refused, so '25' decodes and 25 does not.
 */
const version = {
  title: 'Orvu',
  desc: 'Bug fixes',
  version: '2.4.0',
  android_version: '25',
  ios_version: '24',
  android_required: 'false',
  ios_required: 'true',
  ip_address: '10.0.0.1',
};

/**
 * `Programs` is tested with the first entry of the faculty sample, so the tree is decoded both
 * from its root and from one level down.
 */
const fullRecords: [string, Decoder, JsonObject][] = [
  ['BannerModel', BannerModel, banner],
  ['CenterModel', CenterModel, center],
  ['FacultyModel', FacultyModel, faculties],
  ['Programs', Programs, faculties.programs[0]],
  ['GoalsModel', GoalsModel, goal],
  ['VisionModel', VisionModel, vision],
  ['RelationsModel', RelationsModel, relation],
  ['VersionModel', VersionModel, version],
];

describe('records', () => {
  it('decode every key of a real-shaped object onto the member of the same name', () => {
    expect(BannerModel.fromJson(banner)).toMatchObject(banner);
    expect(CenterModel.fromJson(center)).toMatchObject(center);
    expect(GoalsModel.fromJson(goal)).toMatchObject(goal);
    expect(VisionModel.fromJson(vision)).toMatchObject(vision);
    expect(RelationsModel.fromJson(relation)).toMatchObject(relation);
    expect(VersionModel.fromJson(version)).toMatchObject(version);
  });

  // The samples hold only known keys with non-null values, which is why the output can be compared
  // with the whole input.
  it.each(fullRecords)('%s: toJson gives back the decoded object', (_name, record, json) => {
    expect(record.fromJson(json).toJson()).toEqual(json);
  });

  // The third column is what `toJson` writes for an input without usable values. It is empty
  // except for records with list defaults, because a defaulted list is written out as `[]`.
  it.each<[string, Decoder, JsonObject]>([
    ['BannerModel', BannerModel, {}],
    ['CenterModel', CenterModel, { mission: [], corevalues: [] }],
    ['FacultyModel', FacultyModel, {}],
    ['Programs', Programs, {}],
    ['GoalsModel', GoalsModel, {}],
    ['VisionModel', VisionModel, { values: [] }],
    ['RelationsModel', RelationsModel, {}],
    ['VersionModel', VersionModel, {}],
  ])('%s: toJson leaves out keys that were missing, null or unknown', (_name, record, expected) => {
    // One input serves every row: `name`, `title` and `local` are null for the records that
    // declare them and unknown keys for the others. Neither may reach the output.
    expect(record.fromJson({ unknown: 'x', name: null, title: null, local: null }).toJson()).toEqual(expected);
  });

  // Missing and null must lead to the same result, so both inputs run through the same
  // expectations.
  it.each([
    ['missing', {}],
    ['null', { mission: null, corevalues: null, values: null, programs: null }],
  ])('gives the list defaults when the lists are %s', (_case, json) => {
    const c = CenterModel.fromJson(json);
    expect(c.mission).toEqual([]);
    expect(c.corevalues).toEqual([]);
    expect(VisionModel.fromJson(json).values).toEqual([]);
    // "No programs" must stay distinguishable from an empty programs list.
    expect(FacultyModel.fromJson(json).programs).toBeUndefined();
    expect(Programs.fromJson(json).programs).toBeUndefined();
    expect(FacultyModel.fromJson({ programs: [] }).programs).toEqual([]);
  });

  it('keeps the texts of a list of texts and leaves out what is not one, without failing the record', () => {
    // The 3, the null and the object are dropped and the two texts keep their order. A list of
    // records is stricter: one bad entry there fails the whole decoding.
    expect(CenterModel.fromJson({ corevalues: ['Integrity', 3, null, { a: 1 }, 'Service'] }).corevalues).toEqual([
      'Integrity',
      'Service',
    ]);
    expect(VisionModel.fromJson({ values: [true, 'Excellence'] }).values).toEqual(['Excellence']);
  });

  it('decodes the program tree to any depth, in order, as Programs', () => {
    const tree = FacultyModel.fromJson({
      name: 'Undergraduate',
      programs: [
        { name: 'A', programs: [{ name: 'A1', programs: [{ name: 'A1a', url: 'https://example.so/a1a' }] }] },
        { name: 'B' },
      ],
    });
    // `programs` may be undefined, hence the fallback. With an empty list `a` would be undefined
    // and the next check would fail.
    const [a, b] = tree.programs ?? [];
    expect(a).toBeInstanceOf(Programs);
    expect([a.name, b.name]).toEqual(['A', 'B']);
    expect(b.programs).toBeUndefined();
    const deepest = a.programs?.[0].programs?.[0];
    // Nested entries must be real `Programs` instances at the third level too, not plain objects
    // that happen to have the same members.
    expect(deepest).toBeInstanceOf(Programs);
    expect(deepest).toMatchObject({ name: 'A1a', url: 'https://example.so/a1a' });
    expect(deepest?.programs).toBeUndefined();
  });

  // Rows that spread a sample change a single member, so that member alone can cause the refusal.
  // The row with `url: 42` two levels down shows that an error inside the tree fails the whole
  // faculty.
  it.each<[string, Decoder, unknown]>([
    ['a numeric banner id', BannerModel, { ...banner, id: 17 }],
    ['a banner datetime object', BannerModel, { datetime: { date: '2024' } }],
    ['a center mission that is a text', CenterModel, { mission: 'Fund research' }],
    ['a center name that is a list', CenterModel, { name: ['Research'] }],
    ['faculty programs that are an object', FacultyModel, { programs: { name: 'A' } }],
    ['a program entry that is a text', FacultyModel, { programs: ['Engineering'] }],
    ['a bad type deep in the tree', FacultyModel, { programs: [{ programs: [{ url: 42 }] }] }],
    ['vision values that are a text', VisionModel, { values: 'Excellence' }],
    ['a goal details number', GoalsModel, { details: 3 }],
    ['a relation local flag as a text', RelationsModel, { ...relation, local: 'true' }],
    ['a numeric android_version', VersionModel, { ...version, android_version: 25 }],
    ['a boolean android_required', VersionModel, { android_required: false }],
    ['an array in place of the object', GoalsModel, [goal]],
    ['null in place of the object', RelationsModel, null],
    ['a text in place of the object', BannerModel, '{"id":"1"}'],
  ])('refuses %s', (_case, record, json) => {
    // `fromJson` takes unknown input, so arrays, null and texts get as far as the decoder and must
    // be refused there.
    expect(() => record.fromJson(json)).toThrow(DecodeError);
  });

  it('builds records from a partial init, with the list defaults', () => {
    // The constructor applies the same list defaults as decoding: `mission` and `corevalues`
    // become empty lists, while `programs` of a `Programs` stays undefined.
    expect(new CenterModel({ name: 'X' })).toMatchObject({ name: 'X', mission: [], corevalues: [] });
    expect(new VisionModel().values).toEqual([]);
    expect(new Programs({ name: 'Y' }).programs).toBeUndefined();
  });
});
