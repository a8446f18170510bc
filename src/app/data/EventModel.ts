import { record, text, type RecordOf } from '@/app/core/record';
import { renderedText } from './renderedText';

/** One event of the content site ("event" is the site's own post type). */
export const EventModel = record('EventModel', {
  title: renderedText.from('title'),
  content: renderedText.from('content'),
  date: text,
});
export type EventModel = RecordOf<typeof EventModel>;
