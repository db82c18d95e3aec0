import {Environment} from '../context/environment';

/** Which collector the tracker reports to. */
export const TrackingEnvironment = {
  production: 'production',
  staging: 'staging',
  local: 'local',
} as const;
export type TrackingEnvironment = (typeof TrackingEnvironment)[keyof typeof TrackingEnvironment];

/** Only the production back end reports to the production collector; everything else, unset included, to staging. */
export function trackingEnvironmentFor(environment: Environment | undefined): TrackingEnvironment {
  return environment === Environment.prod
    ? TrackingEnvironment.production
    : TrackingEnvironment.staging;
}
