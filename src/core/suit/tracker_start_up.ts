import {TarnelContext} from '../context/tarnel_context';
import type {TarnelContextData} from '../context/tarnel_context_data';
import {TarnelSuitTracker} from './tarnel_suit_tracker';
import {trackingEnvironmentFor} from './tracking_environment';

/** How a module app is told its context: by default the shared holder, the notifications app its own. */
export type ContextSource = (callback: (context: TarnelContextData) => unknown) => void;

const sharedContext: ContextSource = callback => TarnelContext.withData(callback);

/**
 * Configures and starts the tracker once the context is known. Failures are not caught: they surface as
 * uncaught errors, which hosted runs report.
 */
export function startTracking(whenContextKnown: ContextSource = sharedContext): void {
  whenContextKnown(context => {
    TarnelSuitTracker.configure({
      environment: trackingEnvironmentFor(context.environment),
      userAgent: context.userAgent,
    });
    return TarnelSuitTracker.initialize(context);
  });
}
