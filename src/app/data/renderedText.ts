import { asObject, DecodeError } from '@/app/core/json';
import { field } from '@/app/core/record';

/** A WordPress "title" or "content": an object whose "rendered" member is the HTML, kept as sent.
 *  The object must be there (an item without one is not a post); a missing "rendered" is empty. */
export const renderedText = field<string>({
  expected: 'an object',
  read: (value, key) => {
    const rendered = asObject(value, `"${key}"`).rendered;
    if (rendered === undefined || rendered === null) return '';
    if (typeof rendered !== 'string') throw new DecodeError(`"${key}.rendered": expected a string`);
    return rendered;
  },
  write: (value) => ({ rendered: value }),
}).required();
