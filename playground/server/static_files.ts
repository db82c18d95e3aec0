/*
 * Answers a request path with a file from one folder, choosing the content type by extension.
 */
import {readFile} from 'node:fs/promises';
import type {ServerResponse} from 'node:http';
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

/** Serves a built playground; paths that leave `root` are refused. */
export async function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
): Promise<void> {
  // Leading slashes go, because `resolve` would take "/app.js" as absolute and drop `root`.
  const relative =
    pathname === '/' ? 'index.html' : decodeURIComponent(pathname).replace(/^\/+/, '');
  const file = resolve(root, relative);
  // `root` must be absolute and have no trailing separator. The added separator keeps
  // "/srv/app-old" from matching the root "/srv/app".
  if (file !== root && !file.startsWith(root + sep)) {
    response.writeHead(403).end('Forbidden');
    return;
  }
  try {
    const body = await readFile(file);
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    response.end(body);
  } catch {
    // Any failed read ends here, including a path that names a folder.
    response.writeHead(404, {'content-type': 'text/plain'}).end('Not found');
  }
}
