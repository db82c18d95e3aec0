import type {Environment} from '../core/context/environment';

/**
 * Deployment settings: the values that differ between a release build and the playground's. Nothing here is a
 * secret: client ids are public identifiers of the app.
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
