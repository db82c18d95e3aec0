import type {Environment} from '#core/context/environment';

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
  /** The public host of the marketplace's legal page ("/legal#privacy"). */
  readonly legalPageHost: string;
  /** The public host of Google's developer site (its API Services User Data Policy). */
  readonly googleDeveloperHost: string;
  /** The web host of Google Calendar, whose "new event" address adds a meeting by hand. */
  readonly googleCalendarHost: string;
  /** The web host of Outlook.com's calendar, for personal Microsoft accounts. */
  readonly outlookCalendarHost: string;
  /** The web host of Outlook on the web for Microsoft 365 work and school accounts. */
  readonly microsoft365CalendarHost: string;
  /** The scheduling feature's identifiers per environment. */
  readonly schedulingIds: Readonly<Record<Environment, SchedulingIds>>;
}

export interface SchedulingIds {
  /** The API-gateway client id of every scheduling client (32 lower-case hex digits). */
  readonly clientId: string;
  /** Google Sign-In's client id for the app, as Google issues it: "<12 digits>-<32 letters and digits>.apps…". */
  readonly googleClientId: string;
  /** Google Sign-In's server client id, of the same project. */
  readonly googleServerClientId: string;
}
