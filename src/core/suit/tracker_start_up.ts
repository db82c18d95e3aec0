import {TarnelContext} from '../context/tarnel_context';
import {TarnelSuitTracker} from './tarnel_suit_tracker';
import {trackingEnvironmentFor} from './tracking_environment';

/**
 * Configures and starts the tracker once the shared context is known. Failures are not caught: they surface as
 * uncaught errors, which hosted runs report.
 */
export function startTracking(): void {
  TarnelContext.withData(context => {
    TarnelSuitTracker.configure({
      environment: trackingEnvironmentFor(context.environment),
      userAgent: context.userAgent,
    });
    return TarnelSuitTracker.initialize(context);
  });
}
