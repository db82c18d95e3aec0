import type {ClientSettings} from '#core/context/client_when_ready';
import {deployment} from '#config/deployment';
import {requiredEnvironment, TarnelConfig} from './tarnel_config';

const clientIds = deployment.notificationsClientIds;

export const NotificationsConfig = {
  /** The API-gateway client id of the context's environment. */
  get clientId(): string | undefined {
    return clientIds[TarnelConfig.environment];
  },

  /** What the module's gateway and GraphQL clients are made from, once its context has arrived. */
  get clients(): ClientSettings {
    return {
      context: TarnelConfig.initialized,
      clientIds,
      environment: requiredEnvironment,
      feature: 'notifications',
    };
  },
};
