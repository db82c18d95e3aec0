import {SandboxAuth} from './auth/sandbox_auth';
import {Faults} from './faults/faults';
import {SandboxGraphQL} from './graphql/sandbox_graphql';
import {json, Router, type SandboxRequest, type SandboxResponse} from './router';
import {SandboxClock} from './sandbox_clock';
import {SandboxLog} from './sandbox_log';
import {SchedulingModel} from './scheduling/scheduling_model';
import {personas} from './seed';

/** Every entry point with the app context the playground offers for it (features add their `initialData`). */
export type ContextSeeds = Record<string, Record<string, unknown>>;

/** Where the page is served (plain http) and where the module's back end answers (https). */
export interface SandboxOrigins {
  readonly page: string;
  readonly api: string;
}

/**
 * The local stand-in for the marketplace back end: in-memory state from a deterministic seed, a reset, and the
 * routes features register. Each route file adds its routes with one call in `createSandbox`.
 */
export class Sandbox {
  readonly router = new Router();
  readonly log = new SandboxLog();
  readonly auth: SandboxAuth;
  readonly faults = new Faults();
  readonly graphql = new SandboxGraphQL();
  /** The calendar back end's state, which tests read and reset. */
  readonly scheduling: SchedulingModel;
  /** The https origin of the back end, once its server listens; until then the page's origin serves. */
  apiOrigin: string | undefined;
  private readonly contextSeeds: ((origins: SandboxOrigins) => ContextSeeds)[] = [];

  /** Its "now": what its seeds, tokens, sessions and free slots are reckoned from. */
  constructor(readonly clock = new SandboxClock()) {
    this.auth = new SandboxAuth(this.log, clock);
    this.scheduling = new SchedulingModel(clock);
    this.router
      .add('GET', '/sandbox/health', () => json({status: 'ok', personas: personas.map(p => p.key)}))
      .add('GET', '/sandbox/contexts', request =>
        json(this.contexts({page: request.url.origin, api: this.apiOrigin ?? request.url.origin})),
      );
  }

  /** Lets a feature add the contexts of its entry points. */
  addContextSeeds(seeds: (origins: SandboxOrigins) => ContextSeeds): void {
    this.contextSeeds.push(seeds);
  }

  contexts(origins: SandboxOrigins): ContextSeeds {
    return Object.assign({}, ...this.contextSeeds.map(seeds => seeds(origins))) as ContextSeeds;
  }

  async handle(request: Omit<SandboxRequest, 'params'>): Promise<SandboxResponse | undefined> {
    const route = this.router.match(request.method, request.url.pathname);
    if (route === undefined) return undefined;
    return route.handler({...request, params: route.params});
  }
}
