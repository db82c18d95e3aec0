import {TarnelContext} from '../context/tarnel_context';
import {environmentProblem, reportUnusableContext} from '../context/unusable_context';
import {TarnelSuitTracker} from './tarnel_suit_tracker';
import {trackingEnvironmentFor} from './tracking_environment';

/**
 * Configures and starts the tracker once the shared context is known. An environment the module does not know
 * starts no tracker and is reported once. Other failures are not caught: they surface as
 * uncaught errors, which hosted runs report.
 */
export function startTracking(): void {
  TarnelContext.withData(context => {
    const problem = environmentProblem(context, {environment: false});
    if (problem !== undefined) {
      reportUnusableContext(problem);
      return undefined;
    }
    TarnelSuitTracker.configure({
      environment: trackingEnvironmentFor(context.environment),
      userAgent: context.userAgent,
    });
    return TarnelSuitTracker.initialize(context);
  });
}
