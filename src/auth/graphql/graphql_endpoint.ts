import type {BaseAddress} from '#core/context/base_address';
import {secureAddress} from '../secure_address';

const endpointPath = '/api/graphql/v1';

/**
 * The GraphQL endpoint on the origin of the marketplace's address, as every other request path is placed on it.
 * Fails with the address's error when it cannot be used, before anything (a token among them) is asked for.
 */
export function graphqlEndpoint(base: BaseAddress): string {
  return secureAddress(base.resolve(endpointPath));
}
