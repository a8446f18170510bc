/** What a user reads of an HTML fragment from the content site: every tag dropped, character
 *  references decoded, text nodes joined in document order with their own whitespace. Nothing of the
 *  markup is ever drawn as markup, run or fetched. */
export type HtmlText = (html: string | undefined) => string;

/** Elements whose bodies are code for the browser, not words for a reader: dropped with their text. */
export const unreadElements: readonly string[] = ['script', 'style'];
