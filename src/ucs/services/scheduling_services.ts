import {Deferred} from '#core/async/deferred';
import {baseAddress} from '#core/context/base_address';
import {TarnelContext} from '#core/context/tarnel_context';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {unusableContext} from '#core/context/unusable_context';
import {AuthGraphQLClient} from '#auth/graphql/auth_graphql_client';
import {AuthApiGWClient} from '#auth/auth_api_gw_client';
import {UCSConfig} from '../config/ucs_config';
import {CalendarService} from './calendar_service';
import {CurrentUserService} from './current_user_service';
import {PersonService} from './person_service';
import {RoomService} from './room_service';
import {SchedulingContextProblem} from './scheduling_context_problem';
import {TimeZoneService} from './time_zone_service';

/** The arrived context with the configuration of its environment. */
export interface SchedulingContext {
  readonly context: TarnelContextData;
  readonly config: UCSConfig;
}

/**
 * The services of one scheduling controller, each made on first use on a client of its own (the controller owns
 * them; nobody else gets them).
 */
export class SchedulingServices {
  private calendar: CalendarService | undefined;
  private room: RoomService | undefined;
  private person: PersonService | undefined;
  private currentUser: CurrentUserService | undefined;
  private timeZone: TimeZoneService | undefined;

  constructor(
    readonly context: TarnelContextData,
    readonly config: UCSConfig,
    private readonly isStandalone: boolean,
  ) {}

  get calendarService(): CalendarService {
    this.calendar ??= new CalendarService(this.gatewayClient(), this.context);
    return this.calendar;
  }

  get roomService(): RoomService {
    this.room ??= new RoomService(this.gatewayClient(), this.context);
    return this.room;
  }

  get personService(): PersonService {
    this.person ??= new PersonService(this.graphQLClient());
    return this.person;
  }

  get currentUserService(): CurrentUserService {
    this.currentUser ??= new CurrentUserService(this.graphQLClient());
    return this.currentUser;
  }

  get timeZoneService(): TimeZoneService {
    this.timeZone ??= new TimeZoneService(this.graphQLClient());
    return this.timeZone;
  }

  private gatewayClient(): AuthApiGWClient {
    return AuthApiGWClient.createClient(this.config.clientId, this.isStandalone);
  }

  private graphQLClient() {
    return AuthGraphQLClient.createClient(
      this.config.clientId,
      this.isStandalone,
      baseAddress(this.context),
    );
  }
}

export interface SchedulingSetup {
  /** Completes when a context the screens can use arrives. */
  readonly arrived: Promise<SchedulingContext>;
  /** Completes once the services are made, with the context. */
  readonly services: Promise<SchedulingServices>;
}

/**
 * What every scheduling controller does at creation: wait for the app context, then make its configuration and
 * services. A context the screens cannot use (an unknown environment, a user agent naming no app) leaves both
 * pending, so nothing is sent, and goes to `SchedulingContextProblem`: the page frames show their error view.
 */
export function setUpSchedulingServices(isStandalone: boolean): SchedulingSetup {
  const arrived = new Deferred<SchedulingContext>();
  const services = new Deferred<SchedulingServices>();
  TarnelContext.withData(context => {
    const problem = unusableContext(context, {environment: false, appType: true});
    if (problem !== undefined) {
      SchedulingContextProblem.found(problem);
      return;
    }
    const config = UCSConfig.of(context.environment);
    arrived.complete({context, config});
    services.complete(new SchedulingServices(context, config, isStandalone));
  });
  return {arrived: arrived.promise, services: services.promise};
}
