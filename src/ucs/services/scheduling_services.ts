import {AuthApiGWClient} from '../../auth/auth_api_gw_client';
import {AuthGraphQLClient} from '../../auth/graphql/auth_graphql_client';
import {Deferred} from '../../core/async/deferred';
import {baseAddress} from '../../core/context/base_address';
import {TarnelContext} from '../../core/context/tarnel_context';
import type {TarnelContextData} from '../../core/context/tarnel_context_data';
import {platform} from '../../platform/platform';
import {UCSConfig} from '../config/ucs_config';
import {CalendarService} from './calendar_service';
import {CurrentUserService} from './current_user_service';
import {PersonService} from './person_service';
import {RoomService} from './room_service';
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
  /** Completes when the context arrives, with or without an app type. */
  readonly arrived: Promise<SchedulingContext>;
  /** Completes once the services can be made; stays pending for good when the context has no app type. */
  readonly services: Promise<SchedulingServices>;
}

/**
 * What every scheduling controller does at creation: wait for the app context, then make its configuration and
 * services. A context without an app type fails with "AppType couldn't be null" on the debug log and leaves every
 * operation that waits for a service waiting (the screens keep loading rather than failing a request).
 */
export function setUpSchedulingServices(isStandalone: boolean): SchedulingSetup {
  const arrived = new Deferred<SchedulingContext>();
  const services = new Deferred<SchedulingServices>();
  TarnelContext.withData(context => {
    const config = UCSConfig.of(context.environment);
    arrived.complete({context, config});
    if (context.appType === undefined) {
      platform().log.debug(String(new Error("AppType couldn't be null")));
      return;
    }
    services.complete(new SchedulingServices(context, config, isStandalone));
  });
  return {arrived: arrived.promise, services: services.promise};
}
