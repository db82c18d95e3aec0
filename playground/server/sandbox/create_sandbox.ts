/*
 * Builds a complete sandbox by handing one Sandbox object to a series of registration functions,
 * each of which adds to it in place; their return values are not used. Routes go in first, then
 * the context seeds, and the finished object is returned to the caller. The default clock is
 * created anew on each call, so sandboxes made without an argument do not share one.
 */
import {addAuthRoutes} from './routes/auth_routes';
import {addCalendarLinkRoutes} from './routes/calendar_link_routes';
import {addCalendarProviderRoutes} from './routes/calendar_provider_routes';
import {addAvatarRoutes} from './routes/avatar_routes';
import {addCollectorRoutes} from './routes/collector_routes';
import {addFaultRoutes} from './routes/fault_routes';
import {addGraphQLRoutes} from './routes/graphql_routes';
import {addMetricsRoutes} from './routes/metrics_routes';
import {addNotificationRoutes} from './routes/notification_routes';
import {addProposalRoutes} from './routes/proposal_routes';
import {addSchedulingRoutes} from './routes/scheduling_routes';
import {addHostCheckRoutes} from './routes/host_check_routes';
import {baseContext} from './context_seed';
import {addAddContextSeeds} from './scheduling/add_context_seeds';
import {addBookingContextSeeds} from './scheduling/booking_context_seeds';
import {addScheduleContextSeeds} from './scheduling/schedule_context_seeds';
import {addCancelContextSeeds} from './scheduling/cancel_context_seeds';
import {Sandbox} from './sandbox';
import {SandboxClock} from './sandbox_clock';
import {persona} from './seed';

/** The sandbox with every feature's routes and seeds, on `clock` (the real time unless given). */
export function createSandbox(clock = new SandboxClock()): Sandbox {
  const sandbox = new Sandbox(clock);
  addAuthRoutes(sandbox);
  addFaultRoutes(sandbox);
  addGraphQLRoutes(sandbox);
  addAvatarRoutes(sandbox);
  addCollectorRoutes(sandbox);
  addMetricsRoutes(sandbox);
  addNotificationRoutes(sandbox);
  addProposalRoutes(sandbox);
  addSchedulingRoutes(sandbox);
  addCalendarProviderRoutes(sandbox);
  addCalendarLinkRoutes(sandbox);
  addHostCheckRoutes(sandbox);
  addBookingContextSeeds(sandbox);
  addAddContextSeeds(sandbox);
  addScheduleContextSeeds(sandbox);
  addCancelContextSeeds(sandbox);
  // Seeds are given as a function because baseContext needs the page and API origins for "baseURL"
  // and the avatar address, and neither is at hand here. "jobs" stays an empty object, without
  // even the base fields.
  sandbox.addContextSeeds(origins => ({
    jobs: {},
    default: baseContext(origins, persona('freelancer')),
  }));
  return sandbox;
}
