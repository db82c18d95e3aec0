import {readFile, stat} from 'node:fs/promises';
import type {IncomingHttpHeaders, ServerResponse} from 'node:http';
import {extname, resolve, sep} from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.json': 'application/json; charset=utf-8',
};

/** The build names what it writes under "assets/" by its content: a name never stands for other bytes. */
const isHashedAsset = (relative: string) => relative.startsWith('assets/');

/** Whether the browser's copy, as its validators describe it, is the file as it stands. */
function isFresh(headers: IncomingHttpHeaders, etag: string, modified: Date): boolean {
  const tags = headers['if-none-match'];
  if (tags !== undefined)
    return tags.split(',').some(tag => tag.trim() === etag || tag.trim() === '*');
  const since = Date.parse(headers['if-modified-since'] ?? '');
  // HTTP dates carry whole seconds.
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Serves a built playground; paths that leave `root` are refused. Every file carries validators (ETag,
 * Last-Modified) and a request that shows the browser's copy is current gets a 304 without the body, so that a
 * second Start neither fetches nor compiles the device code again; the content-named assets may be kept
 * without asking at all.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
  requestHeaders: IncomingHttpHeaders = {},
): Promise<void> {
  const relative =
    pathname === '/' ? 'index.html' : decodeURIComponent(pathname).replace(/^\/+/, '');
  const file = resolve(root, relative);
  if (file !== root && !file.startsWith(root + sep)) {
    response.writeHead(403).end('Forbidden');
    return;
  }
  try {
    const facts = await stat(file);
    if (!facts.isFile()) throw new Error(`${relative} is no file`);
    const etag = `W/"${facts.size.toString(16)}-${Math.floor(facts.mtimeMs).toString(16)}"`;
    const validators = {
      etag,
      'last-modified': facts.mtime.toUTCString(),
      'cache-control': isHashedAsset(relative) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (isFresh(requestHeaders, etag, facts.mtime)) {
      response.writeHead(304, validators).end();
      return;
    }
    const body = await readFile(file);
    response.writeHead(200, {
      ...validators,
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    response.end(body);
  } catch {
    response.writeHead(404, {'content-type': 'text/plain'}).end('Not found');
  }
}
