import {TrackingEnvironment} from './tracking_environment';

export interface TarnelTrackerConfig {
  readonly environment: TrackingEnvironment;
  /** The host app's user agent, sent as the subject's. */
  readonly userAgent: string | undefined;
}

/** What the tracker holds until the start-up hook has seen the app context. */
export const initialTrackerConfig: TarnelTrackerConfig = {
  environment: TrackingEnvironment.local,
  userAgent: undefined,
};
