import { unreadElements, type HtmlText } from './types';

/** The browser's own parser, so no parser ships in the web bundle. A template's content is inert: its
 *  scripts never run and its pictures are never fetched; and unlike a whole document it keeps the
 *  fragment's leading whitespace. */
export const htmlText: HtmlText = (html) => {
  if (!html) return '';
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of template.content.querySelectorAll(unreadElements.join(','))) element.remove();
  return template.content.textContent ?? '';
};
