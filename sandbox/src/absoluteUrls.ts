import { Json, isJsonObject } from './json';

/** Keys whose host-relative values are picture or page addresses. */
const URL_KEYS = new Set(['image', 'x_featured_media_original', 'lecturer_photo', 'photo', 'link', 'href', 'source_url']);

function absolute(value: string, origin: string): string {
  return value.startsWith('/') && !value.startsWith('//') ? origin + value : value;
}

/** The seeded data holds host-relative addresses so that any port the sandbox runs on works. */
export function absolutize(value: Json, origin: string, key?: string): Json {
  if (typeof value === 'string') return key !== undefined && URL_KEYS.has(key) ? absolute(value, origin) : value;
  if (Array.isArray(value)) return value.map((item) => absolutize(item, origin, key === 'href' ? key : undefined));
  if (isJsonObject(value)) {
    const result: { [k: string]: Json } = {};
    for (const [name, item] of Object.entries(value)) {
      if (name === 'guid' && isJsonObject(item) && typeof item.rendered === 'string') {
        result[name] = { ...item, rendered: absolute(item.rendered, origin) };
      } else {
        result[name] = absolutize(item, origin, name);
      }
    }
    return result;
  }
  return value;
}

const HOST_PATTERN = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used; an odd Host header falls back to the listening address. */
export function originOf(host: string | undefined, fallback: string): string {
  return host !== undefined && HOST_PATTERN.test(host) ? `http://${host}` : fallback;
}
