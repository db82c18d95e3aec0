import {Environment} from '../context/environment';
import {enumeration, type MemberOf} from '../records/enumeration';

/** Which collector the tracker reports to. */
export const TrackingEnvironment = enumeration('TrackingEnvironment', {
  production: 'production',
  staging: 'staging',
  local: 'local',
});
export type TrackingEnvironment = MemberOf<typeof TrackingEnvironment>;

/** Only the production back end reports to the production collector; everything else, unset included, to staging. */
export function trackingEnvironmentFor(environment: Environment | undefined): TrackingEnvironment {
  return environment === Environment.prod
    ? TrackingEnvironment.production
    : TrackingEnvironment.staging;
}
