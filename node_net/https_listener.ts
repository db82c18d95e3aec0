import type {Server as HttpServer} from 'node:http';
import type {Server as HttpsServer} from 'node:https';
import type {AddressInfo} from 'node:net';

export interface Listening {
  /** "https://localhost:<port>" or "http://localhost:<port>" */
  readonly origin: string;
  /** Drops open connections, then stops. */
  close(): Promise<void>;
}

/** Starts `server` on a loopback port (a free one for 0) and tells its origin. */
export async function listenOnLoopback(
  server: HttpServer | HttpsServer,
  scheme: 'http' | 'https',
  port = 0,
): Promise<Listening> {
  await new Promise<void>(resolve => server.listen(port, 'localhost', resolve));
  return {
    origin: `${scheme}://localhost:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}
