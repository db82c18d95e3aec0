import type {TarnelTrackableData} from './tarnel_trackable_data';

/** A tracking back end: made ready once, then handed every effective event. */
export interface TarnelTrackerService {
  initialize(): Promise<void>;
  /** Starts sending and returns at once. */
  trackEvent(data: TarnelTrackableData): void;
}
