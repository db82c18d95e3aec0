import {addAvatarRoutes} from './routes/avatar_routes';
import {addCollectorRoutes} from './routes/collector_routes';
import {addMetricsRoutes} from './routes/metrics_routes';
import {Sandbox} from './sandbox';
import {persona} from './seed';

/** The sandbox with every feature's routes and seeds. */
export function createSandbox(): Sandbox {
  const sandbox = new Sandbox();
  addAvatarRoutes(sandbox);
  addCollectorRoutes(sandbox);
  addMetricsRoutes(sandbox);
  sandbox.addContextSeeds(origin => {
    const freelancer = persona('freelancer');
    return {
      jobs: {},
      default: {
        baseURL: origin,
        userUid: freelancer.userUid,
        userAgent: freelancer.userAgent,
        environment: 'stage',
        orgUid: freelancer.orgUid,
        orgType: freelancer.orgType,
        orgThumbnail: `${origin}/sandbox/avatars/${freelancer.key}.svg`,
      },
    };
  });
  return sandbox;
}
