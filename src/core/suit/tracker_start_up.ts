import {TarnelContext} from '../context/tarnel_context';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {environmentProblem, reportUnusableContext} from '../context/unusable_context';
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
 * Configures and starts the tracker once the context is known. An environment the module does not know starts no
 * tracker and is reported once. Other failures are not caught: they surface as uncaught errors, which hosted runs
 * report.
 */
export function startTracking(source: TrackingContextSource = sharedContext): void {
  source.withData(async context => {
    const problem = environmentProblem(context, {environment: false});
    if (problem !== undefined) {
      reportUnusableContext(problem);
      return;
    }
    TarnelSuitTracker.configure({
      environment: trackingEnvironmentFor(context.environment),
      userAgent: source.userAgent(context),
    });
    await TarnelSuitTracker.initialize(context);
  });
}
