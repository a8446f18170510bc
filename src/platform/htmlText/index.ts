/*
 * Parses the fragment into a tree, removes the unread elements and joins the text that remains.
 */
import { findAll, removeElement, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { unreadElements, type HtmlText } from './types';

/** Android: an HTML parser written in JavaScript. */
export const htmlText: HtmlText = (html) => {
  if (!html) return '';
  const document = parseDocument(html);
  // The matches are collected before the first removal, and the parser lowercases tag names, so
  // STYLE matches too.
  for (const element of findAll((node) => unreadElements.includes(node.name), document.children)) removeElement(element);
  return textContent(document.children);
};
