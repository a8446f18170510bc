import { EventModel } from './EventModel';
import { NewsModel } from './NewsModel';

// The parts of a WordPress v2 post that matter here, with the REST helper plugin's fields.
const post = {
  id: 2481,
  date: '2024-05-18T11:20:00',
  date_gmt: '2024-05-18T08:20:00',
  title: { rendered: 'Graduation <em>ceremony</em> &#038; awards' },
  content: { rendered: '<p>More than <strong>1,200</strong> graduates.</p>', protected: false },
  excerpt: { rendered: '<p>More</p>', protected: false },
  featured_media: 2482,
  _links: { self: [{ href: '/wp-json/wp/v2/posts/2481' }] },
  x_featured_media_original: 'https://site.test/wp-content/uploads/graduation.jpg',
  x_author: 'Sahra Maxamed Cilmi',
  x_categories: 'News, Community',
};

test('a post keeps its markup as sent and reads the helper plugin fields', () => {
  expect(NewsModel.fromJson(post)).toMatchObject({
    id: '2481',
    title: 'Graduation <em>ceremony</em> &#038; awards',
    content: '<p>More than <strong>1,200</strong> graduates.</p>',
    date: '2024-05-18T11:20:00',
    author: 'Sahra Maxamed Cilmi',
    category: 'News, Community',
    image: 'https://site.test/wp-content/uploads/graduation.jpg',
  });
});

test('a post from a site without the helper plugin, or without a featured picture, has no picture, author or categories', () => {
  const { x_featured_media_original: _image, x_author: _author, x_categories: _categories, ...bare } = post;
  const news = NewsModel.fromJson({ ...bare, featured_media: 0 });
  expect([news.image, news.author, news.category]).toEqual([undefined, undefined, undefined]);
  expect(news.title).toBe(post.title.rendered);
});

test('a title or content object without "rendered" reads as empty', () => {
  expect(NewsModel.fromJson({ ...post, title: {}, content: { rendered: null } })).toMatchObject({ title: '', content: '' });
});

test.each([
  ['no "title" object', { title: undefined }],
  ['"title" null', { title: null }],
  ['"title" a text', { title: 'Graduation' }],
  ['"content" missing', { content: undefined }],
  ['"rendered" a number', { title: { rendered: 12 } }],
  ['"x_author" a number', { x_author: 3 }],
  ['"x_featured_media_original" false', { x_featured_media_original: false }],
  ['"x_categories" a list', { x_categories: ['News'] }],
])('a post with %s fails to decode', (_name, change) => {
  expect(() => NewsModel.fromJson({ ...post, ...change })).toThrow();
});

test('an event keeps its title and content as sent, and its date must be a text', () => {
  const event = {
    id: 3120,
    date: '2024-06-10T08:00:00',
    title: { rendered: 'Open <em>Day</em> &#038; tour' },
    content: { rendered: '<p>a</p>' },
  };
  expect(EventModel.fromJson(event)).toMatchObject({
    title: 'Open <em>Day</em> &#038; tour',
    content: '<p>a</p>',
    date: '2024-06-10T08:00:00',
  });
  expect(() => EventModel.fromJson({ ...event, date: 20240610 })).toThrow(/"date": expected a string/);
  expect(() => EventModel.fromJson({ ...event, title: undefined })).toThrow();
});
