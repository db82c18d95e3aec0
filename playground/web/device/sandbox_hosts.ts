import {deployment} from '../../../src/config/deployment';
import type {HttpTransport} from '../../../src/platform/platform';

/**
 * The simulated phone's name resolution: the marketplace's web hosts of the deployment settings are the sandbox,
 * so what the module sends there (analytics events, production metrics) arrives in the playground's logs.
 */
export function marketplaceHostsAtSandbox(
  transport: HttpTransport,
  sandboxOrigin: string,
): HttpTransport {
  const hosts = new Set(Object.values(deployment.webHosts));
  return {
    send: request => {
      const url = new URL(request.url);
      if (!hosts.has(url.host)) return transport.send(request);
      return transport.send({...request, url: `${sandboxOrigin}${url.pathname}${url.search}`});
    },
  };
}
