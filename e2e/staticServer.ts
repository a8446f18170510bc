import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const gzip = promisify(gzipCallback);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// What common web hosts compress; pictures and woff fonts are compressed already.
const COMPRESSED = /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/(ttf|otf))/;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Where an address can be written: scripts, pages, styles and data, not pictures or fonts.
const TEXT = /^(text\/|application\/(json|javascript))/;

export interface ServeOptions {
  port?: number;
  /** Gzip what a web host would, for clients that accept it, as a real host serves the export. */
  compress?: boolean;
  /** Every text file is served with `to` in place of each `from`; the export must hold `from`. */
  replace?: { from: string; to: string };
}

async function filesOf(root: string, types: RegExp): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && types.test(CONTENT_TYPES[extname(entry.name).toLowerCase()] ?? ''))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The text files with the replacement made, read once when the server starts. */
async function replaceAll(root: string, { from, to }: { from: string; to: string }): Promise<Map<string, Buffer>> {
  const replaced = new Map<string, Buffer>();
  let found = false;
  for (const file of await filesOf(root, TEXT)) {
    const text = await readFile(file, 'utf8');
    found ||= text.includes(from);
    replaced.set(file, Buffer.from(text.replaceAll(from, to), 'utf8'));
  }
  if (!found) throw new Error(`No text file in ${root} holds ${from}, which was to be served as ${to}`);
  return replaced;
}

/** Every compressible file of the folder, gzipped once: a host compresses an export when it is deployed
 *  (or once, into its cache), not on each request, so no answer waits for the server's compression. */
async function gzipAll(root: string, read: (file: string) => Promise<Buffer>): Promise<Map<string, Buffer>> {
  const files = await filesOf(root, COMPRESSED);
  const compressed = await Promise.all(files.map(async (file) => [file, await gzip(await read(file))] as const));
  return new Map(compressed);
}

/** Serves a single-page export: files as they are, any other extensionless path as index.html. */
export async function serveStatic(
  folder: string,
  { port = 0, compress = false, replace }: ServeOptions = {},
): Promise<StaticServer> {
  const root = resolve(folder);
  const replaced = replace === undefined ? new Map<string, Buffer>() : await replaceAll(root, replace);
  const read = async (file: string): Promise<Buffer> => replaced.get(file) ?? readFile(file);
  const gzipped = compress ? await gzipAll(root, read) : new Map<string, Buffer>();
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      let file = resolve(join(root, pathname));
      if (file !== root && !file.startsWith(root + sep)) {
        response.writeHead(403).end();
        return;
      }
      if (!(await isFile(file))) {
        const indexInside = join(file, 'index.html');
        if (await isFile(indexInside)) file = indexInside;
        else if (extname(pathname) === '') file = join(root, 'index.html');
        else {
          response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end(`Not found: ${pathname}`);
          return;
        }
      }
      const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const packed = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? '')) ? gzipped.get(file) : undefined;
      // The journeys load a fresh export each run; a cached bundle would hide a stale build.
      response.writeHead(200, {
        'content-type': type,
        'cache-control': 'no-store',
        ...(packed === undefined ? {} : { 'content-encoding': 'gzip', vary: 'accept-encoding' }),
      });
      if (request.method === 'HEAD') {
        response.end();
        return;
      }
      const whole = packed ?? replaced.get(file);
      if (whole !== undefined) response.end(whole);
      else
        createReadStream(file)
          .on('error', () => response.destroy())
          .pipe(response);
    })();
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((done, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}
