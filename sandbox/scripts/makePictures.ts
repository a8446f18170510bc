/**
 * Draws every picture the seeded answers name into sandbox/public: vector cards for banners, posts,
 * relations and centers, PNG portraits and the placeholder. Run again after editing data/pictures.json:
 *   npx tsx sandbox/scripts/makePictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

interface Picture {
  path: string;
  title: string;
  color: string;
}

const ROOT = path.resolve(__dirname, '..');
const pictures = JSON.parse(readFileSync(path.join(ROOT, 'data', 'pictures.json'), 'utf8')) as Picture[];

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of `size` by `size` pixels whose colour at (x, y) comes from `paint`. */
function png(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc(size * (size * 3 + 1));
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < size; x += 1) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function portrait(color: string): Buffer {
  const background = rgb(color);
  const figure = mix(background, [255, 255, 255], 0.65);
  const size = 192;
  return png(size, (x, y) => {
    const head = (x - 96) ** 2 + (y - 76) ** 2 <= 34 ** 2;
    const shoulders = ((x - 96) / 64) ** 2 + ((y - 176) / 58) ** 2 <= 1;
    return head || shoulders ? figure : mix(background, [0, 0, 0], y / size / 5);
  });
}

function placeholder(color: string): Buffer {
  const background = rgb(color);
  const ink = mix(background, [90, 100, 112], 0.6);
  const size = 256;
  return png(size, (x, y) => {
    const sun = (x - 168) ** 2 + (y - 92) ** 2 <= 20 ** 2;
    const hill = y >= 190 - Math.max(0, 70 - Math.abs(x - 100)) && y <= 190 && x >= 40 && x <= 216;
    const frame = x >= 40 && x <= 216 && y >= 56 && y <= 200 && (x < 46 || x > 210 || y < 62 || y > 194);
    return sun || hill || frame ? ink : background;
  });
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function card(picture: Picture): string {
  const square = picture.path.includes('/relations/');
  const [width, height] = square ? [400, 400] : picture.path.includes('/centers/') ? [600, 400] : [800, 450];
  const light = `rgb(${mix(rgb(picture.color), [255, 255, 255], 0.35).join(',')})`;
  const title = escapeXml(picture.title);
  const fontSize = square ? 120 : Math.min(56, Math.floor((width * 1.6) / Math.max(picture.title.length, 8)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${picture.color}"/>
      <stop offset="1" stop-color="${light}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.3}" fill="#ffffff" fill-opacity="0.12"/>
  <circle cx="${width * 0.1}" cy="${height * 0.95}" r="${height * 0.4}" fill="#ffffff" fill-opacity="0.08"/>
  <text x="50%" y="52%" dominant-baseline="middle" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="700" fill="#ffffff">${title}</text>
  <text x="50%" y="${height - 28}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#ffffff" fill-opacity="0.8">Dalmirano University</text>
</svg>
`;
}

for (const picture of pictures) {
  const target = path.join(ROOT, 'public', ...picture.path.split('/').filter(Boolean));
  mkdirSync(path.dirname(target), { recursive: true });
  if (picture.path.endsWith('.svg')) writeFileSync(target, card(picture));
  else if (picture.path.includes('/student_images/')) writeFileSync(target, portrait(picture.color));
  else writeFileSync(target, placeholder(picture.color));
}
console.log(`Drew ${pictures.length} pictures into ${path.join(ROOT, 'public')}`);
