import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** What a user reads of an HTML fragment from the content site: every tag dropped, character
 *  references decoded, text nodes joined in document order with their own whitespace. Nothing of
 *  the markup is ever drawn as markup. */
export function htmlText(html: string | undefined): string {
  if (!html) return '';
  return textContent(parseDocument(html).children);
}
