/*
 * Gives each picture of a known type in the public folder its own GET route. The folder is walked
 * once, at registration, but a file is read anew per request: an edited picture shows its new
 * content, while an added one has no route until the next start.
 */
import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { FastifyInstance } from 'fastify';

export const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * One route per picture file: only what exists is served, so no request path can reach
 * outside the public folder.
 */
export function registerPictures(app: FastifyInstance): string[] {
  const served: string[] = [];
  for (const file of filesUnder(PUBLIC_DIR)) {
    const type = TYPES[path.extname(file).toLowerCase()];
    if (type === undefined) continue;
    // URLs need forward slashes on every system: on Windows, news\a.png becomes /news/a.png.
    const url = `/${path.relative(PUBLIC_DIR, file).split(path.sep).join('/')}`;
    app.get(url, async (_request, reply) =>
      reply
        .header('content-type', type)
        .header('cache-control', 'public, max-age=300')
        .send(await readFile(file)),
    );
    served.push(url);
  }
  return served;
}
