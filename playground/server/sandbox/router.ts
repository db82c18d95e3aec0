/*
 * Finds the handler for a request by comparing its method and path with the registered routes. A
 * handler takes a SandboxRequest and returns a SandboxResponse, at once or as a promise, and json
 * builds the common kind of answer. Routes are tried in the order they were added and the first
 * match wins, so a literal path must be added before a pattern of equal length that would also
 * match it.
 */
import type {IncomingHttpHeaders} from 'node:http';

export interface SandboxRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingHttpHeaders;
  /** Header names and values as they came, in order (repeated names kept). */
  readonly rawHeaders?: readonly string[];
  readonly body: string;
  /** Values of the `:name` segments of the matched route. */
  readonly params: Readonly<Record<string, string>>;
}

export interface SandboxResponse {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string | readonly string[]>>;
  readonly body?: string;
}

export type RouteHandler = (request: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

export function json(value: unknown, status = 200): SandboxResponse {
  return {
    status,
    headers: {'content-type': 'application/json; charset=utf-8'},
    body: JSON.stringify(value),
  };
}

/** Routes by method and path; `:name` segments match one path segment each. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: RouteHandler): this {
    this.routes.push({method, segments: path.split('/'), handler});
    return this;
  }

  match(
    method: string,
    path: string,
  ): {handler: RouteHandler; params: Record<string, string>} | undefined {
    const segments = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      // A fresh object for each candidate, so values captured by a route that fails at a later
      // segment do not reach the next one.
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        const actual = segments[index] ?? '';
        if (segment.startsWith(':')) {
          // Decoding comes after the split, so an escaped slash stays in its segment:
          // "/rooms/a%2Fb" matches "/rooms/:roomId" with roomId "a/b".
          params[segment.slice(1)] = decodeURIComponent(actual);
          // An empty segment is no value: "/rooms/" does not match "/rooms/:roomId".
          return actual !== '';
        }
        return segment === actual;
      });
      if (matches) return {handler: route.handler, params};
    }
    return undefined;
  }
}
