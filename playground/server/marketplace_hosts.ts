import type {HttpRequest} from '#platform/platform';
import {deployment} from '#config/sandbox_deployment';

const marketplaceHosts = new Set(Object.values(deployment.webHosts));

/**
 * The simulated phone's name resolution: the marketplace's web hosts of the deployment settings are the sandbox,
 * so what the module sends there (analytics events, production metrics) reaches the sandbox and its logs.
 */
export function resolveMarketplaceHosts(
  request: HttpRequest,
  sandboxOrigin: string | undefined,
): HttpRequest {
  const url = new URL(request.url);
  if (sandboxOrigin === undefined || !marketplaceHosts.has(url.host)) return request;
  return {...request, url: `${sandboxOrigin}${url.pathname}${url.search}`};
}
