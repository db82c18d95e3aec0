import {TarnelContext} from '../context/tarnel_context';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {TarnelSuitTracker} from './tarnel_suit_tracker';
import {trackingEnvironmentFor} from './tracking_environment';

/** Where the tracker takes its context from: the shared holder, or a module's own. */
export interface TrackingContextSource {
  /** Runs `start` once the context is known. */
  readonly withData: (start: (context: TarnelContextData) => Promise<void>) => void;
  /** The user agent the tracker sends for that context. */
  readonly userAgent: (context: TarnelContextData) => string | undefined;
}

const sharedContext: TrackingContextSource = {
  withData: start => TarnelContext.withData(start),
  userAgent: context => context.userAgent,
};

/**
 * Configures and starts the tracker once the context is known. Failures are not caught: they surface as
 * uncaught errors, which hosted runs report.
 */
export function startTracking(source: TrackingContextSource = sharedContext): void {
  source.withData(context => {
    TarnelSuitTracker.configure({
      environment: trackingEnvironmentFor(context.environment),
      userAgent: source.userAgent(context),
    });
    return TarnelSuitTracker.initialize(context);
  });
}
