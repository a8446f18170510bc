/*
 * Declares two records, one nested in the other, and takes a shared sample through decoding and
 * back to its map form. The sample fits its declaration, so each failure case copies it and spoils
 * a single key, and the failure can come only from that key.
 */
import { DecodeError } from './json';
import { failureKind } from './failures';
import { integer, list, mapOf, nested, number, numberOrText, record, text, texts } from './record';

const Subject = record('Subject', { Code: text, courseName: text.from('Course Name'), Total: numberOrText });
const Post = record('Post', {
  id: numberOrText,
  title: text.from('title', 'rendered'),
  count: integer,
  score: number,
  subjects: list(Subject),
  lead: nested(Subject),
  marks: mapOf(number),
  tags: texts,
  name: text.required(),
  rank: numberOrText.orDefault(() => '0'),
});

const post = {
  name: 'Amina',
  id: 17,
  title: { rendered: '<b>Open day</b>' },
  count: 3,
  score: 71.5,
  subjects: [{ Code: 'CS101', 'Course Name': 'Programming', Total: 88 }],
  lead: { Code: 'MA100' },
  marks: { CW1: 18, Final: 52 },
  tags: ['news'],
};

describe('record declarations', () => {
  test('read each member by its reader, from its own key or path', () => {
    const decoded = Post.fromJson(post);
    expect(decoded).toMatchObject({ id: '17', title: '<b>Open day</b>', count: 3, score: 71.5, rank: '0' });
    expect(decoded.subjects?.[0]).toBeInstanceOf(Subject);
    expect(decoded.subjects?.[0]).toMatchObject({ courseName: 'Programming', Total: '88' });
    expect(decoded.lead?.Code).toBe('MA100');
    expect(decoded.marks).toEqual({ CW1: 18, Final: 52 });
  });

  test('the map form writes each member back under its key or path, in declared order', () => {
    const json = Post.fromJson(post).toJson();
    // The input begins with `name`, yet it comes out ninth: toJson walks the declaration, not the
    // input. `rank` was never in the input and is written because decoding stored its default.
    expect(Object.keys(json)).toEqual(['id', 'title', 'count', 'score', 'subjects', 'lead', 'marks', 'tags', 'name', 'rank']);
    expect(json).toMatchObject({ title: { rendered: '<b>Open day</b>' }, subjects: [{ 'Course Name': 'Programming' }] });
  });

  test('a missing or null key is absent, or its default; new() gives the defaults too', () => {
    // A null `title` stops the path before `rendered` is looked up, so it counts as absent instead
    // of failing as a non-object.
    const decoded = Post.fromJson({ name: 'A', title: null, subjects: null });
    expect(decoded).toMatchObject({ title: undefined, subjects: undefined, tags: [], rank: '0' });
    // `name` is required only when decoding; the constructor asks each reader for its initial
    // value and does not check for it.
    expect(new Post({ count: 2 })).toMatchObject({ count: 2, tags: [], rank: '0' });
  });

  // Messages name the key within the record being decoded: a list element gives "Total" with no
  // index, while a map prefixes its own key, as in "marks.CW1".
  test.each<[string, unknown, RegExp]>([
    ['a required member missing', { ...post, name: undefined }, /"name": expected a string but found undefined/],
    ['a number with a fraction for a whole number', { ...post, count: 2.5 }, /"count": expected a whole number/],
    ['a boolean for number-or-text', { ...post, id: true }, /"id": expected a string or a number/],
    ['a text where the path wants an object', { ...post, title: 'Open day' }, /"title": expected an object/],
    ['a text inside the path', { ...post, title: { rendered: 5 } }, /"title.rendered": expected a string/],
    ['a nested record of the wrong type', { ...post, lead: ['MA100'] }, /Subject: expected an object/],
    ['a map value of the wrong type', { ...post, marks: { CW1: '18' } }, /"marks.CW1": expected a number/],
    ['a list element of the wrong type', { ...post, subjects: [{ Total: {} }] }, /"Total": expected a string or a number/],
  ])('refuses %s as bad data', (_case, json, message) => {
    // Stays undefined if decoding succeeds, which then fails the instance check below.
    let thrown: unknown;
    try {
      Post.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(DecodeError);
    expect(failureKind(thrown)).toBe('badData');
    expect((thrown as Error).message).toMatch(message);
  });
});
