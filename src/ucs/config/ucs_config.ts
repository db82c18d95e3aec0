import {Environment} from '#core/context/environment';
import {deployment} from '#config/deployment';

/** The scheduling identifiers of one back-end environment, as the build supplies them. */
export class UCSConfig {
  constructor(readonly environment: Environment) {}

  /** The context's environment, or stage when it names none. */
  static of(environment: Environment | undefined): UCSConfig {
    return new UCSConfig(environment ?? Environment.stage);
  }

  /** The API-gateway client id of every scheduling client. */
  get clientId(): string {
    return deployment.schedulingIds[this.environment].clientId;
  }

  get googleClientId(): string {
    return deployment.schedulingIds[this.environment].googleClientId;
  }

  get googleServerClientId(): string {
    return deployment.schedulingIds[this.environment].googleServerClientId;
  }
}
