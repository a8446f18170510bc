import { charsetOf, decodeBody } from './decodeBody';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);
const json = 'application/json';

describe('UTF-8', () => {
  test.each<[string, Uint8Array, string]>([
    ['plain ASCII', utf8('{"a":1}'), '{"a":1}'],
    ['2-byte sequences', bytes(0xc3, 0xa9, 0xc2, 0xa0), 'é\u00a0'],
    ['3-byte sequences (Arabic)', utf8('مرحباً'), 'مرحباً'],
    ['a 4-byte sequence', bytes(0xf0, 0x9f, 0x8e, 0x93), '🎓'],
    ['the highest code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['a byte-order mark is dropped', bytes(0xef, 0xbb, 0xbf, 0x41), 'A'],
    ['a byte-order mark only at the start', bytes(0x41, 0xef, 0xbb, 0xbf), 'A\ufeff'],
    ['a lone continuation byte', bytes(0x41, 0x80, 0x42), 'A\ufffdB'],
    ['an invalid lead byte', bytes(0xff, 0x41), '\ufffdA'],
    ['an overlong 2-byte form', bytes(0xc0, 0xaf), '\ufffd\ufffd'],
    ['an overlong 3-byte form', bytes(0xe0, 0x80, 0xaf), '\ufffd'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), '\ufffd'],
    ['beyond the highest code point', bytes(0xf4, 0x90, 0x80, 0x80), '\ufffd'],
    ['a sequence cut by the next character', bytes(0xe2, 0x82, 0x41), '\ufffdA'],
    ['a sequence truncated at the end', bytes(0x41, 0xf0, 0x9f, 0x8e), 'A\ufffd'],
  ])('%s', (_case, input, expected) => {
    expect(decodeBody(input, json)).toBe(expected);
  });

  test('a long answer decodes whole', () => {
    const text = 'Cabdiraxmaan مرحباً 🎓 '.repeat(5000);
    expect(decodeBody(utf8(text), 'application/json; charset=UTF-8')).toBe(text);
  });
});

describe('the charset the content type names', () => {
  test.each<[string | null, string]>([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html;charset="ISO-8859-1"', 'iso-8859-1'],
    ['application/json; CHARSET = windows-1256 ; q=1', 'windows-1256'],
  ])('%s → %s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });

  test('Latin-1 maps every byte to its own code point', () => {
    expect(decodeBody(bytes(0x43, 0xe9, 0xff), 'text/plain; charset=iso-8859-1')).toBe('Céÿ');
  });

  test('an unknown charset fails plainly', () => {
    expect(() => decodeBody(utf8('{}'), 'application/json; charset=x-no-such-set')).toThrow(RangeError);
  });
});
