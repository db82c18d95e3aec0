import type {DeploymentSettings} from './deployment_settings';

export type {DeploymentSettings};

function missing(setting: string): never {
  throw new Error(
    `The deployment setting "${setting}" is not filled in: a release build replaces src/config/deployment.ts ` +
      'with the marketplace values (docs/host-integration.md, "Deployment settings").',
  );
}

/**
 * The release build's deployment settings. A host's build replaces this file (or points Metro's resolver at its
 * own); as it stands it holds none, so a bundle built without them fails loudly at the first setting a feature
 * reads, and the playground's sandbox values can never ship by accident: only the playground build, the sandbox
 * and Jest select sandbox_deployment.ts, explicitly.
 */
export const deployment: DeploymentSettings = {
  get marketplaceDomain() {
    return missing('marketplaceDomain');
  },
  get notificationsClientIds() {
    return missing('notificationsClientIds');
  },
  get proposalsListClientIds() {
    return missing('proposalsListClientIds');
  },
  get webHosts() {
    return missing('webHosts');
  },
  get legalPageHost() {
    return missing('legalPageHost');
  },
  get googleDeveloperHost() {
    return missing('googleDeveloperHost');
  },
  get googleCalendarHost() {
    return missing('googleCalendarHost');
  },
  get outlookCalendarHost() {
    return missing('outlookCalendarHost');
  },
  get microsoft365CalendarHost() {
    return missing('microsoft365CalendarHost');
  },
  get schedulingIds() {
    return missing('schedulingIds');
  },
};
