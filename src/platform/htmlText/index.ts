import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import type { HtmlText } from './types';

/** Android: an HTML parser written in JavaScript. */
export const htmlText: HtmlText = (html) => {
  if (!html) return '';
  return textContent(parseDocument(html).children);
};
