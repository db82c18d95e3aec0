import {deployment} from '../../config/deployment';
import type {Environment} from '../../core/context/environment';
import {TarnelConfig} from './tarnel_config';

const settings: Readonly<Record<Environment, {readonly clientId: string}>> = {
  stage: {clientId: deployment.notificationsClientIds.stage},
  prod: {clientId: deployment.notificationsClientIds.prod},
};

export const NotificationsConfig = {
  /** The API-gateway client id of the context's environment. */
  get clientId(): string | undefined {
    return settings[TarnelConfig.environment]?.clientId;
  },
};
