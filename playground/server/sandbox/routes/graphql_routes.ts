import type {Sandbox} from '../sandbox';

/** The gateway's GraphQL endpoint; features add their schema with `sandbox.graphql.extend`. */
export function addGraphQLRoutes(sandbox: Sandbox): void {
  sandbox.router.add(
    'POST',
    '/api/graphql/v1',
    sandbox.auth.bearer((request, caller) => sandbox.graphql.execute(request.body, caller)),
  );
}
