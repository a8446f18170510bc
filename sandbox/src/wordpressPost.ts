/*
 * Builds a WordPress REST record from one seeded post or event. The type selects the route, the
 * link forms and whether categories and tags appear, and the plugin flag adds the "x_" fields.
 */
import { JsonObject } from './json';
import { PostSeed } from './seed';

/** The site publishes in Mogadishu time, three hours ahead of UTC, and stores both. */
function toGmt(local: string): string {
  // The added offset fixes the zone whatever the machine's own is: 2024-05-01T01:30:00 becomes
  // 2024-04-30T22:30:00.
  const time = Date.parse(`${local}+03:00`);
  // Unreadable text is returned unchanged, because toISOString throws on an invalid date. The
  // slice cuts off the milliseconds and the Z.
  return Number.isNaN(time) ? local : new Date(time).toISOString().slice(0, 19);
}

/** One item as the REST API's v2 routes list it, with the helper plugin's three extra fields
 *  unless the site runs without that plugin. */
export function wordpressPost(
  seed: PostSeed,
  type: 'post' | 'event',
  categories: Record<string, number>,
  helperPlugin = true,
): JsonObject {
  const route = type === 'post' ? 'posts' : 'event';
  // A name missing from the map gets id 1.
  const categoryIds = seed.categories.map((name) => categories[name] ?? 1);
  const links: JsonObject = {
    self: [{ href: `/wp-json/wp/v2/${route}/${seed.id}` }],
    collection: [{ href: `/wp-json/wp/v2/${route}` }],
    about: [{ href: `/wp-json/wp/v2/types/${type}` }],
    author: [{ embeddable: true, href: `/wp-json/wp/v2/users/${seed.author}` }],
    'wp:attachment': [{ href: `/wp-json/wp/v2/media?parent=${seed.id}` }],
  };
  // A post with picture id 0 gets no picture link at all.
  if (seed.featured_media > 0) {
    links['wp:featuredmedia'] = [{ embeddable: true, href: `/wp-json/wp/v2/media/${seed.featured_media}` }];
  }
  const post: JsonObject = {
    id: seed.id,
    date: seed.date,
    date_gmt: toGmt(seed.date),
    guid: {
      rendered: `/?${type === 'post' ? 'p' : 'post_type=event&p'}=${seed.id}`,
    },
    modified: seed.date,
    modified_gmt: toGmt(seed.date),
    slug: seed.slug,
    status: 'publish',
    type,
    link: type === 'post' ? `/${seed.slug}/` : `/event/${seed.slug}/`,
    title: { rendered: seed.title },
    content: { rendered: seed.content, protected: false },
    excerpt: { rendered: seed.excerpt, protected: false },
    author: seed.author,
    featured_media: seed.featured_media,
    comment_status: type === 'post' ? 'open' : 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
  };
  if (type === 'post') {
    post.categories = categoryIds;
    post.tags = [];
  }
  post.class_list = [`post-${seed.id}`, type, `type-${type}`, 'status-publish', 'format-standard', 'hentry'];
  if (helperPlugin) {
    // Without a picture the key is left out, not set to null.
    if (seed.image !== undefined) post.x_featured_media_original = seed.image;
    post.x_author = seed.x_author;
    post.x_categories = seed.categories.join(', ');
  }
  post._links = links;
  return post;
}
