import type {Environment} from '../core/context/environment';

/**
 * Deployment settings: the values that differ between a release build and the playground's. This file holds the
 * playground's, which the sandbox knows too; a release build replaces it with the marketplace's own values.
 * Nothing here is a secret: client ids are public identifiers of the app.
 */
export interface DeploymentSettings {
  /** The marketplace's web domain, split as its call-to-action links need it: "example" and ".test". */
  readonly marketplaceDomain: {readonly name: string; readonly topLevelSuffix: string};
  /** API-gateway client ids of the notifications feature, per environment (32 lower-case hex digits). */
  readonly notificationsClientIds: Readonly<Record<Environment, string>>;
  /** API-gateway client ids of the proposals list, per environment (32 lower-case hex digits). */
  readonly proposalsListClientIds: Readonly<Record<Environment, string>>;
  /** The marketplace's web hosts per environment; the analytics collector and the production metrics sit there. */
  readonly webHosts: Readonly<Record<Environment, string>>;
}

export const deployment: DeploymentSettings = {
  marketplaceDomain: {name: 'tarnel', topLevelSuffix: '.test'},
  notificationsClientIds: {
    stage: '5f0c1d2e3a4b5c6d7e8f90a1b2c3d4e5',
    prod: 'a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d4',
  },
  proposalsListClientIds: {
    stage: '7c3e9a1f5b2d4c6e8a0f1b3d5c7e9a2b',
    prod: 'e4d2c0b8a6f4e2d0c8b6a4f2e0d8c6b4',
  },
  webHosts: {stage: 'stage.tarnel.test', prod: 'www.tarnel.test'},
};
