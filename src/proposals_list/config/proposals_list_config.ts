import {deployment} from '../../config/deployment';
import type {Environment} from '../../core/context/environment';

/** The proposals list's API-gateway client ids, one per environment. */
const clientIds: Readonly<Record<Environment, string>> = {
  stage: deployment.proposalsListClientIds.stage,
  prod: deployment.proposalsListClientIds.prod,
};

export class ProposalsListConfig {
  constructor(readonly environment: Environment) {}

  get clientId(): string {
    return clientIds[this.environment];
  }
}
