/*
 * Answers list requests for posts and events from the seeded data in the shape of the WordPress
 * REST API. Page size and page number are checked first, and a bad one ends the call with a 400
 * body; otherwise the seeds are sorted, cut to one page and turned into records. The totals travel
 * beside the body so that the route can send them as headers.
 */
import { Answer } from './Answer';
import { Json } from './json';
import { SandboxState } from './SandboxState';
import { wordpressPost } from './wordpressPost';

export const NO_ROUTE: Json = {
  code: 'rest_no_route',
  message: 'No route was found matching the URL and request method.',
  data: { status: 404 },
};

export interface ListQuery {
  per_page?: unknown;
  page?: unknown;
}

export interface ListAnswer extends Answer {
  total?: number;
  totalPages?: number;
}

function invalidParam(name: string, problem: string, code: string): Answer {
  return {
    status: 400,
    body: {
      code: 'rest_invalid_param',
      message: `Invalid parameter(s): ${name}`,
      data: {
        status: 400,
        params: { [name]: problem },
        details: { [name]: { code, message: problem, data: null } },
      },
    },
  };
}

/**
 * Query values arrive as text: "20" gives 20, while "-1", "1.5", an empty text or a repeated
 * parameter (an array) gives undefined.
 */
function whole(value: unknown): number | undefined {
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

/** One page of posts or events, newest first; `_embed` and other parameters are ignored. */
export function listItems(state: SandboxState, type: 'post' | 'event', query: ListQuery): ListAnswer {
  let perPage = 10;
  if (query.per_page !== undefined) {
    const value = whole(query.per_page);
    if (value === undefined) return invalidParam('per_page', 'per_page is not of type integer.', 'rest_invalid_type');
    if (value < 1 || value > 100) {
      return invalidParam('per_page', 'per_page must be between 1 (inclusive) and 100 (inclusive)', 'rest_out_of_bounds');
    }
    perPage = value;
  }
  let page = 1;
  if (query.page !== undefined) {
    const value = whole(query.page);
    if (value === undefined) return invalidParam('page', 'page is not of type integer.', 'rest_invalid_type');
    if (value < 1) return invalidParam('page', 'page must be greater than or equal to 1', 'rest_out_of_bounds');
    page = value;
  }
  // The spread makes a copy because sort works in place and would reorder the shared seed.
  const seeds = [...(type === 'post' ? state.seed.posts : state.seed.events)].sort((a, b) => b.date.localeCompare(a.date));
  const totalPages = Math.ceil(seeds.length / perPage);
  // Page 1 is exempt, so an empty list answers 200 with no items. With 25 seeds and 10 per page
  // there are 3 pages: page 3 holds 5 items, page 4 is refused.
  if (page > 1 && page > totalPages) {
    return {
      status: 400,
      body: {
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
        data: { status: 400 },
      },
    };
  }
  const items = seeds
    .slice((page - 1) * perPage, page * perPage)
    .map((seed) => wordpressPost(seed, type, state.seed.categories, state.contentPlugin));
  return { status: 200, body: items, total: seeds.length, totalPages };
}
