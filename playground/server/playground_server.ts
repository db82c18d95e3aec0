import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import {join} from 'node:path';
import {errorMessage} from '#core/base/error_message';
import {listenOnLoopback} from '#node_net/https_listener';
import {createSelfSignedCertificate} from '#node_net/self_signed_certificate';
import {NodeHttpTransport} from '#node_net/node_http_transport';
import {deviceIdHeader} from '../web/shared/device_bridge_protocol';
import {DeviceBridge} from './device_bridge';
import {createSandbox} from './sandbox/create_sandbox';
import {SandboxClock} from './sandbox/sandbox_clock';
import type {Sandbox} from './sandbox/sandbox';
import {readBody, serveSandbox} from './sandbox_http';
import {startSandboxServer} from './sandbox_server';
import {serveStatic} from './static_files';

export interface PlaygroundServerOptions {
  readonly port: number;
  /** The back end's HTTPS port; a free one when omitted. */
  readonly sandboxPort?: number;
  /** A built playground to serve; without one, Vite serves the sources with live reload. */
  readonly staticDir?: string;
  /** The instant the sandbox's clock starts at; the real time when omitted. */
  readonly now?: number;
}

export interface RunningPlayground {
  readonly url: string;
  readonly sandbox: Sandbox;
  /** The back end's https origin: the app context's "baseURL". */
  readonly sandboxUrl: string;
  /** The certificate made for it at this start. */
  readonly sandboxCa: string;
  /** The simulated phones' HTTP stack and their cookie stores, one phone per host page load. */
  readonly device: DeviceBridge;
  close(): Promise<void>;
}

/** Vite serving the sources, its live-reload socket on `server`'s own port. */
async function viteMiddleware(server: Server): Promise<{
  handle: (req: IncomingMessage, res: ServerResponse) => void;
  close: () => Promise<void>;
}> {
  const {createServer: createVite} = await import('vite');
  const vite = await createVite({
    configFile: join(__dirname, '../../vite.config.mts'),
    server: {middlewareMode: true, hmr: {server}},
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

async function serveDevice(
  device: DeviceBridge,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
): Promise<void> {
  // A JSON body needs a CORS preflight, which this server never grants: other sites cannot drive the device.
  const isJson = request.headers['content-type']?.startsWith('application/json') ?? false;
  const deviceId = request.headers[deviceIdHeader];
  const answer =
    request.method === 'POST' && !isJson
      ? {status: 415, body: 'The device bridge takes application/json'}
      : await device.handle({
          method: request.method ?? 'GET',
          path: url.pathname,
          deviceId: Array.isArray(deviceId) ? deviceId.join(', ') : deviceId,
          body: await readBody(request),
        });
  const {status, headers, body} = answer ?? {status: 404, body: 'No such device path'};
  response.writeHead(status, headers as Record<string, string | string[]> | undefined);
  response.end(body ?? '');
}

/**
 * The playground page, the device frame and the device bridge on plain http; the sandbox back end on its own
 * https origin with a certificate made at start, which only the device bridge (and tests) need to trust.
 */
export async function startPlaygroundServer(
  options: PlaygroundServerOptions,
): Promise<RunningPlayground> {
  const sandbox = createSandbox(new SandboxClock(options.now));
  const certificate = createSelfSignedCertificate();
  const api = await startSandboxServer(sandbox, certificate, options.sandboxPort ?? 0);
  const device = new DeviceBridge(sandbox, new NodeHttpTransport({ca: certificate.cert}));
  let vite: Awaited<ReturnType<typeof viteMiddleware>> | undefined;

  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', `http://${request.headers.host ?? 'localhost'}`);
      if (url.pathname === '/sandbox/log-stream') {
        streamLog(sandbox, request, response);
        return;
      }
      try {
        if (url.pathname.startsWith('/device-bridge/')) {
          await serveDevice(device, request, response, url);
        } else if (await serveSandbox(sandbox, request, response, url, false)) {
          return;
        } else if (vite !== undefined) {
          vite.handle(request, response);
        } else {
          await serveStatic(options.staticDir as string, url.pathname, response, request.headers);
        }
      } catch (error) {
        if (!response.headersSent) response.writeHead(500, {'content-type': 'text/plain'});
        response.end(errorMessage(error));
      }
    })();
  });

  if (options.staticDir === undefined) vite = await viteMiddleware(server);
  const listening = await listenOnLoopback(server, 'http', options.port);
  return {
    url: listening.origin,
    sandbox,
    sandboxUrl: api.origin,
    sandboxCa: api.ca,
    device,
    close: async () => {
      await vite?.close();
      await api.close();
      await listening.close();
    },
  };
}
