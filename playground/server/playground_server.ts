import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo} from 'node:net';
import {fileURLToPath} from 'node:url';
import {createSandbox} from './sandbox/create_sandbox';
import type {Sandbox} from './sandbox/sandbox';
import {serveStatic} from './static_files';

const maxBodyBytes = 1024 * 1024;

export interface PlaygroundServerOptions {
  readonly port: number;
  /** A built playground to serve; without one, Vite serves the sources with live reload. */
  readonly staticDir?: string;
}

export interface RunningPlayground {
  readonly url: string;
  readonly sandbox: Sandbox;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reject(new Error('Request body too large'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function viteMiddleware(): Promise<{
  handle: (req: IncomingMessage, res: ServerResponse) => void;
  close: () => Promise<void>;
}> {
  const {createServer: createVite} = await import('vite');
  const vite = await createVite({
    configFile: fileURLToPath(new URL('../../vite.config.mts', import.meta.url)),
    server: {middlewareMode: true},
    appType: 'mpa',
  });
  return {handle: (req, res) => vite.middlewares(req, res), close: () => vite.close()};
}

/** Server-sent events: every server-side log entry, as it happens, to the page that asked. */
function streamLog(sandbox: Sandbox, request: IncomingMessage, response: ServerResponse): void {
  response.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  response.write(': watching\n\n');
  const stop = sandbox.log.watch(entry => response.write(`data: ${JSON.stringify(entry)}\n\n`));
  request.on('close', stop);
}

/** One server for the playground page, the device frame and the sandbox back end, on one origin. */
export async function startPlaygroundServer(
  options: PlaygroundServerOptions,
): Promise<RunningPlayground> {
  const sandbox = createSandbox();
  const vite = options.staticDir === undefined ? await viteMiddleware() : undefined;

  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`);
      if (url.pathname === '/sandbox/log-stream') {
        streamLog(sandbox, request, response);
        return;
      }
      try {
        const body = await readBody(request);
        const answer = await sandbox.handle({
          method: request.method ?? 'GET',
          url,
          headers: request.headers,
          body,
        });
        if (answer !== undefined) {
          response.writeHead(answer.status, answer.headers as Record<string, string | string[]>);
          response.end(answer.body ?? '');
        } else if (vite !== undefined) {
          vite.handle(request, response);
        } else {
          await serveStatic(options.staticDir as string, url.pathname, response);
        }
      } catch (error) {
        if (!response.headersSent) response.writeHead(500, {'content-type': 'text/plain'});
        response.end(error instanceof Error ? error.message : String(error));
      }
    })();
  });

  await new Promise<void>(resolve => server.listen(options.port, 'localhost', resolve));
  const {port} = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    sandbox,
    close: async () => {
      await vite?.close();
      server.closeAllConnections();
      await new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}
