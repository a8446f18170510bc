import { numberOrText, record, text, type RecordOf } from '@/app/core/record';
import { renderedText } from './renderedText';

/** One news post of the content site. The picture, author and categories come from the site's REST
 *  helper plugin; a site without it sends none of the three. */
export const NewsModel = record('NewsModel', {
  id: numberOrText,
  title: renderedText.from('title'),
  content: renderedText.from('content'),
  /** The local publication time, ISO 8601 without a zone. */
  date: numberOrText,
  /** The same time in UTC, ISO 8601 without a zone. */
  dateGmt: numberOrText.from('date_gmt'),
  author: text.from('x_author'),
  category: text.from('x_categories'),
  image: text.from('x_featured_media_original'),
});
export type NewsModel = RecordOf<typeof NewsModel>;
