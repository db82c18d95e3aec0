import {json, Router, type SandboxRequest, type SandboxResponse} from './router';
import {SandboxLog} from './sandbox_log';
import {personas} from './seed';

/** Every entry point with the app context the playground offers for it (features add their `initialData`). */
export type ContextSeeds = Record<string, Record<string, unknown>>;

/**
 * The local stand-in for the marketplace back end: in-memory state from a deterministic seed, a reset, and the
 * routes features register. Each route file adds its routes with one call in `createSandbox`.
 */
export class Sandbox {
  readonly router = new Router();
  readonly log = new SandboxLog();
  private readonly contextSeeds: ((origin: string) => ContextSeeds)[] = [];

  constructor() {
    this.router
      .add('GET', '/sandbox/health', () => json({status: 'ok', personas: personas.map(p => p.key)}))
      .add('GET', '/sandbox/contexts', request => json(this.contexts(request.url.origin)));
  }

  /** Lets a feature add the contexts of its entry points. */
  addContextSeeds(seeds: (origin: string) => ContextSeeds): void {
    this.contextSeeds.push(seeds);
  }

  contexts(origin: string): ContextSeeds {
    return Object.assign({}, ...this.contextSeeds.map(seeds => seeds(origin))) as ContextSeeds;
  }

  async handle(request: Omit<SandboxRequest, 'params'>): Promise<SandboxResponse | undefined> {
    const route = this.router.match(request.method, request.url.pathname);
    if (route === undefined) return undefined;
    return route.handler({...request, params: route.params});
  }
}
