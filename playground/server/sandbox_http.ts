import type {IncomingMessage, ServerResponse} from 'node:http';
import type {NetworkFault} from './sandbox/faults/faults';
import type {SandboxResponse} from './sandbox/router';
import type {Sandbox} from './sandbox/sandbox';

const maxBodyBytes = 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<string> {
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

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A body cut in the middle, so that no JSON reader takes it. */
function malformed(body: string): string {
  return body.length > 1 ? body.slice(0, Math.ceil(body.length / 2)) : '{"';
}

function write(response: ServerResponse, answer: SandboxResponse): void {
  response.writeHead(answer.status, answer.headers as Record<string, string | string[]>);
  response.end(answer.body ?? '');
}

/** The playground's own routes (contexts, faults, logs) are never faulted and not logged as traffic. */
const isControlPath = (path: string) => path.startsWith('/sandbox/');

/**
 * Answers a request from the sandbox's routes and logs it in the page's HTTP log; on the back end's own origin
 * (`faulty`) with the faults in force. False when no route matched and nothing was injected: the caller serves
 * it otherwise.
 */
export async function serveSandbox(
  sandbox: Sandbox,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  faulty: boolean,
): Promise<boolean> {
  const method = request.method ?? 'GET';
  const started = Date.now();
  const body = await readBody(request);
  const control = isControlPath(url.pathname);
  const faults: NetworkFault[] = control || !faulty ? [] : sandbox.faults.take({method, url, body});
  const line = (outcome: string) =>
    sandbox.log.publish(
      'http',
      `${method} ${url.pathname}${url.search} → ${outcome} (${Date.now() - started} ms)`,
    );

  const latency = faults.reduce((sum, f) => sum + (f.kind === 'latency' ? f.ms : 0), 0);
  if (latency > 0) await sleep(latency);
  if (faults.some(f => f.kind === 'hang')) {
    // Neither an answer nor a close: the client's time-out ends it, or the server's closing.
    line('hung, no answer (injected)');
    return true;
  }
  if (faults.some(f => f.kind === 'drop')) {
    line('connection dropped (injected)');
    request.socket.destroy();
    return true;
  }
  const injected = faults.find(f => f.kind === 'status');
  let answer: SandboxResponse | undefined =
    injected === undefined
      ? await sandbox.handle({
          method,
          url,
          headers: request.headers,
          rawHeaders: request.rawHeaders,
          body,
        })
      : {
          status: injected.status,
          headers: {'content-type': 'application/json'},
          body: '{"error":"injected"}',
        };
  if (answer === undefined) return false;
  const cut = faults.some(f => f.kind === 'malformed');
  if (cut) answer = {...answer, body: malformed(answer.body ?? '')};
  if (!control) {
    const notes: string[] = [];
    if (injected !== undefined) notes.push('status injected');
    if (cut) notes.push('malformed body');
    if (latency > 0) notes.push(`${latency} ms latency`);
    line([String(answer.status), ...notes].join(', '));
  }
  write(response, answer);
  return true;
}
