import type {ClientSettings} from '#core/context/client_when_ready';
import {Environment} from '#core/context/environment';
import {TarnelContext} from '#core/context/tarnel_context';
import {deployment} from '#config/deployment';

export const ProposalsListConfig = {
  /** The proposals list's API-gateway client ids, one per environment. */
  clientIds: deployment.proposalsListClientIds,

  /** Starts the debug line of a service that cannot be made. */
  failureLine: 'A proposals list service cannot be made',

  /**
   * What the list's GraphQL clients are made from: the shared context, stage when it names no environment. Their
   * tokens always come from the host, also in a stand-alone run.
   */
  get clients(): ClientSettings {
    return {
      context: TarnelContext.initialized,
      clientIds: ProposalsListConfig.clientIds,
      environment: context => context.environment ?? Environment.stage,
      feature: 'proposals list',
      appTypeMissing: 'AppType could not be null',
      failureLine: ProposalsListConfig.failureLine,
    };
  },
};
