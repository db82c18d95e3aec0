/*
 * Puts an HTTP and GraphQL face on the in-memory scheduling model: calendar accounts, meetings,
 * free slots, working hours and the simplified room. Calendar and room requests pass a
 * bearer-token check and a tenant-header check before their handler validates the input, calls the
 * model and logs what changed. The state, reset and avatar routes skip both checks and are
 * registered directly. Since all handlers share one model, a booking or a reset made through one
 * route shows at once in the others. The GraphQL resolvers and context seeds draw on the same
 * seeded people.
 */
import {isJsonObject} from '#core/records/json';
import {deployment} from '#config/sandbox_deployment';
import type {TokenCaller, TokenRouteHandler} from '../auth/sandbox_auth';
import {baseContext} from '../context_seed';
import {json, type SandboxRequest, type SandboxResponse} from '../router';
import type {Sandbox} from '../sandbox';
import {SchedulingConflict} from '../scheduling/scheduling_model';
import {
  seededOwners,
  seededTimeZones,
  userTimeZone,
  type AccountRecord,
  type CalendarOwner,
  type EventRecord,
} from '../scheduling/scheduling_seed';
import {
  channels,
  parseWorkingHoursRequest,
  WorkingHoursError,
  workingHoursAnswer,
  type ChannelText,
} from '../scheduling/working_hours';
import {persona, personas, type Persona} from '../seed';
import {initialsAvatar} from './avatar_routes';

const calendar = '/api/v3/calendar/v2';
/**
 * Meeting lengths in minutes, accepted alike when booking, when requesting a meeting and when
 * asking for free slots.
 */
const durations = [15, 30, 45, 60];
/**
 * Used as exact keys into the request's headers, so their spelling and lower case must match the
 * keys found there.
 */
const tenantHeaderNames = ['x-tarnel-api-tenantid', 'vnd-eo-orguid'];

const schedulingTypeDefs = /* GraphQL */ `
  type TimeZone {
    timeZoneName: String!
    timeZoneDescription: String!
  }

  type TalentProfiles {
    profiles: [TalentProfile!]
  }

  type TalentProfile {
    personalData: PersonalData
    personId: ID!
  }

  type PersonalData {
    firstName: String!
    lastName: String!
    portrait: Portrait
  }

  type Portrait {
    portrait: String
  }

  type UserAddress {
    timezoneName: String
  }

  extend type User {
    name: String
    firstName: String
    address: UserAddress!
  }

  extend type Query {
    timeZones: [TimeZone!]!
    talentProfile(personId: ID!): TalentProfiles
  }
`;

function problem(status: number, error: string): SandboxResponse {
  return json({error}, status);
}

/**
 * Gives undefined for text that is not JSON, an empty body included. JSON itself cannot produce
 * undefined, so callers can treat it as one more value of the wrong shape instead of catching an
 * error.
 */
function parseBody(request: SandboxRequest): unknown {
  try {
    return JSON.parse(request.body) as unknown;
  } catch {
    return undefined;
  }
}

/** The answer of `work`, or 409 when the time it books is taken. */
function unlessTaken(work: () => SandboxResponse): SandboxResponse {
  try {
    // The work has to throw synchronously: a rejected promise would pass this catch and never
    // become a 409.
    return work();
  } catch (error) {
    if (error instanceof SchedulingConflict) return problem(409, error.message);
    throw error;
  }
}

/**
 * Accepts whole numbers without converting anything, so "5", 1.5 and NaN are refused. Instants are
 * in milliseconds, as the length check in the booking route shows.
 */
function isInstant(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/**
 * Guards moving and cancelling: the user must have organised the meeting or be listed as a
 * participant.
 */
function mayTouch(event: EventRecord, user: Persona): boolean {
  return event.userUid === user.userUid || event.participants.includes(user.userUid);
}

/** The calendar back end, the simplified room and the scheduling GraphQL fields, over `sandbox.scheduling`. */
export function addSchedulingRoutes(sandbox: Sandbox): void {
  const model = sandbox.scheduling;
  const {router, auth, log} = sandbox;
  auth.addClients(Object.values(deployment.schedulingIds).map(ids => ids.clientId));

  /** A gateway route that also wants both tenant headers (their values may be empty). */
  const tenant = (handler: TokenRouteHandler) =>
    auth.bearer((request, caller) => {
      // Tests the type and not the truth of the value, because an empty header must pass. Both
      // names are checked before answering, so one message can list both.
      const missing = tenantHeaderNames.filter(name => typeof request.headers[name] !== 'string');
      if (missing.length > 0) return problem(400, `Missing tenant header ${missing.join(', ')}`);
      return handler(request, caller);
    });

  // Reads the origin at each call, because it is still undefined while the routes are being added.
  // Until it is set the result is a path relative to the page.
  const avatarUrl = (owner: CalendarOwner) =>
    `${sandbox.apiOrigin ?? ''}/sandbox/scheduling/avatars/${owner.key}.svg`;

  const accountOf = (user: Persona) => model.accounts.get(user.userUid);

  // Replaces whatever account the user had, so there is at most one per user. Status 0 marks a
  // fresh link, as opposed to the 3 that unlinking can leave behind.
  const setAccount = (user: Persona, accountType: string, email: string): AccountRecord => {
    const account = {userUid: user.userUid, email, accountType, linkedAt: model.now(), status: 0};
    model.accounts.set(user.userUid, account);
    log.publish('http', `Calendar account ${accountType} linked for ${user.firstName}`);
    return account;
  };

  // Resolves the meeting before the handler runs, so an unknown id is answered with 404 ahead of
  // any check on the user or the body.
  const withEvent =
    (
      handler: (
        request: SandboxRequest,
        caller: TokenCaller,
        event: EventRecord,
      ) => SandboxResponse,
    ) =>
    (request: SandboxRequest, caller: TokenCaller) => {
      const event = model.events.get(request.params.commonId ?? '');
      return event === undefined
        ? problem(404, 'No such meeting')
        : handler(request, caller, event);
    };

  router
    .add(
      'GET',
      `${calendar}/accounts`,
      tenant((_request, {user}) => {
        // A record kept with status 3 after unlinking is still found here, so the caller has to
        // look at the status and not only at the 404.
        const account = accountOf(user);
        return account === undefined ? problem(404, 'No calendar account') : json(account);
      }),
    )
    .add(
      'POST',
      `${calendar}/accounts`,
      tenant((request, {user}) => {
        const body = parseBody(request);
        if (!isJsonObject(body)) return problem(400, 'The body must be a JSON object');
        // Sorting makes the comparison independent of the order in the body: "state", "code",
        // "accountType" becomes "accountType,code,state". Extra and missing keys both change the
        // string, so the body must match exactly.
        const keys = Object.keys(body).sort().join(',');
        // Handled first because a virtual account involves no sign-in, and so has neither a code
        // nor a state to check.
        if (body.accountType === 'TARNEL_VIRTUAL') {
          if (keys !== 'accountType')
            return problem(400, 'A virtual account takes only "accountType"');
          return json(setAccount(user, 'TARNEL_VIRTUAL', `${user.key}@virtual.tarnel.test`), 201);
        }
        if (body.accountType !== 'TARNEL_GOOGLE' && body.accountType !== 'TARNEL_MS') {
          return problem(400, 'Unknown "accountType"');
        }
        if (keys !== 'accountType,code,state') {
          return problem(400, 'An account takes "code", "state" and "accountType"');
        }
        if (typeof body.code !== 'string' || body.code === '') {
          return problem(400, 'The sign-in "code" is missing');
        }
        // Only a Google account is checked against the provider, with the user, code and state
        // together; a Microsoft account needs just a non-empty code. The shape checks come first,
        // so a malformed body never reaches redeem.
        if (
          body.accountType === 'TARNEL_GOOGLE' &&
          (typeof body.state !== 'string' ||
            !model.provider.redeem(user.userUid, body.code, body.state))
        ) {
          return problem(400, 'The Google code is unknown, used, or not for this user and state');
        }
        const domain = body.accountType === 'TARNEL_GOOGLE' ? 'gmail.test' : 'outlook.test';
        return json(setAccount(user, body.accountType, `${user.key}@${domain}`), 201);
      }),
    )
    .add(
      'DELETE',
      `${calendar}/accounts`,
      tenant((_request, {user}) => {
        const linked = accountOf(user);
        if (linked === undefined) return problem(404, 'No calendar account');
        log.publish('http', `Calendar account unlinked for ${user.firstName}`);
        // Chooses between two answers a client must handle. With the switch on, a copy of the
        // record with status 3 is stored and returned; otherwise a virtual account takes its place
        // and comes back with status 0.
        if (model.provider.unlinkAnswersDeleted) {
          const deleted = {...linked, status: 3};
          model.accounts.set(user.userUid, deleted);
          return json(deleted);
        }
        // Meetings keep a calendar: unlinking leaves the user a virtual one.
        return json(setAccount(user, 'TARNEL_VIRTUAL', `${user.key}@virtual.tarnel.test`));
      }),
    )
    .add(
      'GET',
      `${calendar}/accounts/auth-url/:accountType`,
      tenant((request, {user}) => {
        const accountType = request.params.accountType ?? '';
        if (accountType !== 'TARNEL_GOOGLE' && accountType !== 'TARNEL_MS') {
          return problem(400, 'Sign-in exists for TARNEL_GOOGLE and TARNEL_MS only');
        }
        const query = request.url.searchParams;
        if (query.get('callbackAction') !== 'editAvailability') {
          return problem(400, '"callbackAction" must be editAvailability');
        }
        const roomId = query.get('roomId') ?? '';
        const callerOrgId = query.get('callerOrgId') ?? '';
        // Recorded before the answer is chosen, so a sign-in request is visible in the model even
        // when the URL is then left out.
        model.signInRequests.push({userUid: user.userUid, accountType, roomId, callerOrgId});
        // Ties the state to this user, account type and room. The caller brings it back when
        // linking a Google account, where redeem checks it.
        const state = model.provider.mintState(user.userUid, accountType, roomId);
        // Lets a test see how the client copes with an answer that lacks the URL.
        if (model.provider.omitSignInUrl) return json({state});
        // With the switch on, the URL points to another host, so the client's handling of an
        // unexpected origin can be exercised; otherwise it leads back to this back end.
        const origin = model.provider.foreignSignInUrl
          ? 'https://calendar.example'
          : (sandbox.apiOrigin ?? '');
        return json({url: `${origin}/sandbox/scheduling/sign-in/${accountType}?state=${state}`});
      }),
    )
    .add(
      'GET',
      `${calendar}/events/common-id/:commonId`,
      tenant(withEvent((_request, _caller, event) => json(event))),
    )
    .add(
      'POST',
      `${calendar}/events/common-id/:commonId`,
      tenant(
        withEvent((request, {user}, event) => {
          // Comes before the body is parsed, so an outsider gets 403 even with a malformed body.
          if (!mayTouch(event, user)) return problem(403, 'Not your meeting');
          const body = parseBody(request);
          // Requires exactly the two keys, listed here in sorted order. The instant checks precede
          // the comparison so that it works on numbers, and an end equal to the start is refused
          // as well.
          if (
            !isJsonObject(body) ||
            Object.keys(body).sort().join(',') !== 'endTime,startTime' ||
            !isInstant(body.startTime) ||
            !isInstant(body.endTime) ||
            body.endTime <= body.startTime
          ) {
            return problem(400, 'The body must be {"startTime", "endTime"} as integer instants');
          }
          const times = {startTime: body.startTime, endTime: body.endTime};
          // The log line and the answer follow the move inside the callback, so a conflict skips
          // both and only the 409 goes out.
          return unlessTaken(() => {
            const moved = model.moveEvent(event, times);
            log.publish('http', `Meeting ${moved.commonId} moved`);
            return json(moved);
          });
        }),
      ),
    )
    .add(
      'DELETE',
      `${calendar}/events/common-id/:commonId`,
      tenant(
        withEvent((request, {user}, event) => {
          if (!mayTouch(event, user)) return problem(403, 'Not your meeting');
          const reason = request.url.searchParams.get('reason');
          // A missing parameter reads as null and "reason=" as an empty string; both are refused,
          // so each recorded cancellation has a reason.
          if (reason === null || reason === '') return problem(400, 'A "reason" is required');
          // Once the meeting is gone from the map, repeating the request gets 404 from withEvent
          // and no second cancellation is recorded.
          model.events.delete(event.commonId);
          model.cancellations.push({userUid: user.userUid, commonId: event.commonId, reason});
          log.publish('http', `Meeting ${event.commonId} cancelled: ${reason}`);
          return json({commonId: event.commonId, canceled: true});
        }),
      ),
    )
    .add(
      'POST',
      `${calendar}/events`,
      tenant((request, {user}) => {
        const body = parseBody(request);
        // Must stay in alphabetical order, since it is compared with the sorted keys of the body.
        // It also serves as the text of the error.
        const expected = 'channel,duration,endTime,ownerUid,roomId,startTime';
        if (!isJsonObject(body) || Object.keys(body).sort().join(',') !== expected) {
          return problem(400, `The body must have exactly the keys ${expected}`);
        }
        const {ownerUid, duration, channel, startTime, endTime, roomId} = body;
        if (typeof ownerUid !== 'string' || model.owner(ownerUid) === undefined) {
          return problem(404, 'No such calendar owner');
        }
        // The cast only satisfies the compiler. The comparison is strict, so the string "30" is
        // refused although 30 is a known length.
        if (!durations.includes(duration as number)) return problem(400, 'Unknown "duration"');
        if (!channels.includes(channel as ChannelText)) return problem(400, 'Unknown "channel"');
        if (typeof roomId !== 'string' || roomId === '')
          return problem(400, '"roomId" is required');
        if (!isInstant(startTime) || !isInstant(endTime)) {
          return problem(400, '"startTime" and "endTime" must be integer instants');
        }
        // Converts minutes to milliseconds: a duration of 30 needs times exactly 1,800,000 apart.
        // This also rules out an end at or before the start, as the known durations are all
        // positive.
        if (endTime - startTime !== (duration as number) * 60_000) {
          return problem(400, 'The times must be "duration" minutes apart');
        }
        return unlessTaken(() => {
          // The organiser is taken from the token's user and not from the body, so nobody can book
          // in another person's name.
          const event = model.createEvent({
            startTime,
            endTime,
            roomId,
            userUid: user.userUid,
            ownerUid,
            duration: duration as number,
            channel: channel as string,
          });
          log.publish('http', `Meeting ${event.commonId} booked with ${ownerUid}`);
          return json(event, 201);
        });
      }),
    )
    .add(
      'POST',
      `${calendar}/events/request/:roomId`,
      tenant((request, {user}) => {
        const roomId = request.params.roomId ?? '';
        if (!model.rooms.has(roomId)) return problem(404, 'No such room');
        const query = request.url.searchParams;
        // A missing parameter is null, which Number turns into 0; that is not a known duration, so
        // no separate check for absence is needed.
        const duration = Number(query.get('duration'));
        if (!durations.includes(duration)) return problem(400, 'Unknown "duration"');
        if (!query.has('callerOrgId')) return problem(400, '"callerOrgId" is required');
        // Parsed parameters give an empty string for both "callerOrgId" and "callerOrgId=", so the
        // raw query is searched for the name without an equals sign. "?duration=30&callerOrgId" is
        // stored as null, while "?duration=30&callerOrgId=" is stored as an empty string.
        const bare = /(^|&)callerOrgId(&|$)/.test(request.url.search.slice(1));
        const callerOrgId = bare ? null : query.get('callerOrgId');
        model.meetingRequests.push({userUid: user.userUid, roomId, duration, callerOrgId});
        log.publish('http', `Meeting of ${duration} minutes requested in ${roomId}`);
        return json({requested: true}, 201);
      }),
    )
    .add(
      'GET',
      `${calendar}/free-slots/:ownerUid`,
      tenant(request => {
        const owner = model.owner(request.params.ownerUid ?? '');
        if (owner === undefined) return problem(404, 'No such calendar owner');
        const query = request.url.searchParams;
        const duration = Number(query.get('durationMinutes'));
        // The cast is provisional: the value may be null or unknown until the check against
        // channels below has passed.
        const channel = query.get('channel') as ChannelText;
        if (!durations.includes(duration)) return problem(400, 'Unknown "durationMinutes"');
        if (!channels.includes(channel)) return problem(400, 'Unknown "channel"');
        return json({timeSlots: model.freeSlots(owner, channel, duration)});
      }),
    )
    .add(
      'GET',
      `${calendar}/working-hours/channel/:channel`,
      tenant((request, {user}) => {
        const channel = request.params.channel as ChannelText;
        if (!channels.includes(channel)) return problem(400, 'Unknown channel');
        const hours = model.hoursOfUser(user.userUid, user.timeZone, channel);
        return json(workingHoursAnswer(hours, channel));
      }),
    )
    .add(
      'POST',
      `${calendar}/working-hours`,
      tenant((request, {user}) => {
        try {
          // Parsing finishes before anything is saved, so a refused body leaves the stored hours
          // untouched.
          const {hours, channel} = parseWorkingHoursRequest(parseBody(request));
          model.saveHours(user.userUid, channel, hours);
          log.publish('http', `Working hours of ${user.firstName} saved for ${channel}`);
          // Answers from the parsed hours through the same function as the read route, so both
          // replies have one shape.
          return json(workingHoursAnswer(hours, channel));
        } catch (error) {
          if (error instanceof WorkingHoursError) return problem(400, error.message);
          throw error;
        }
      }),
    )
    .add(
      'GET',
      '/api/v3/rooms/rooms/:roomId/simplified',
      tenant((request, {user}) => {
        const room = model.rooms.get(request.params.roomId ?? '');
        if (room === undefined) return problem(404, 'No such room');
        const query = request.url.searchParams;
        // The user id in the query must repeat the token's user; leaving it out gives null and so
        // also ends in 403.
        if (query.get('userId') !== user.userUid) return problem(403, '"userId" is not you');
        if (!query.get('orgId')) return problem(400, '"orgId" is required');
        if (!room.members.includes(user.userUid)) return problem(403, 'Not a member of the room');
        // The context key is absent, not null, for a room that has none, because spreading an
        // undefined value adds nothing.
        return json({
          roomId: room.roomId,
          roomName: room.roomName,
          ...(room.context && {context: room.context}),
        });
      }),
    )
    .add('GET', '/sandbox/scheduling/state', () => json(model.snapshot()))
    .add('POST', '/sandbox/scheduling/reset', request => {
      const body = parseBody(request);
      // A body that is missing, malformed or without a whole-number "now" is not an error; the
      // reset then goes ahead without a chosen instant.
      const now = isJsonObject(body) && isInstant(body.now) ? body.now : undefined;
      model.reset(now === undefined ? {} : {now});
      return json(model.snapshot());
    })
    .add('GET', '/sandbox/scheduling/avatars/:file', request => {
      // With no match the index is -1, and reading that position gives undefined, which leads to
      // the 404. The index is kept because the avatar is drawn from it as well as from the owner.
      const index = seededOwners.findIndex(owner => `${owner.key}.svg` === request.params.file);
      const found = seededOwners[index];
      return found === undefined ? problem(404, 'No such avatar') : initialsAvatar(found, index);
    });

  // Owners from the seed list have their pictures under the scheduling path, others under the
  // general avatar path. The test compares object identity, so a copy of a seeded owner would
  // count as not seeded.
  const portraitOf = (owner: CalendarOwner) => {
    const seeded = seededOwners.includes(owner);
    if (owner.profile === 'nullPortrait') return null;
    return {
      portrait: seeded
        ? avatarUrl(owner)
        : `${sandbox.apiOrigin ?? ''}/sandbox/avatars/${owner.key}.svg`,
    };
  };

  sandbox.graphql.extend({
    typeDefs: schedulingTypeDefs,
    resolvers: {
      Query: {
        timeZones: () => seededTimeZones,
        talentProfile: (_root, {personId}) => {
          const owner = model.owner(String(personId));
          // An unknown person and one seeded without a profile look the same to the client: an
          // empty list, not an error. The "error" case below covers a failing service instead.
          if (owner === undefined || owner.profile === 'none') return {profiles: []};
          if (owner.profile === 'error')
            throw new Error('The talent profile service is unavailable');
          return {
            profiles: [
              {
                personId: owner.userUid,
                personalData: {
                  firstName: owner.firstName,
                  lastName: owner.lastName,
                  portrait: portraitOf(owner),
                },
              },
            ],
          };
        },
      },
      User: {
        // A user who matches no persona gives undefined, which GraphQL returns as null for this
        // nullable field.
        name: user => {
          const found = personaOf(user);
          return found && `${found.firstName} ${found.lastName}`;
        },
        firstName: user => personaOf(user)?.firstName,
        // The schema declares address as non-null, so an object comes back even for an unknown
        // user, and only the zone inside it becomes null.
        address: user => {
          const found = personaOf(user);
          return {timezoneName: found === undefined ? null : (userTimeZone(found) ?? null)};
        },
      },
    },
  });

  sandbox.addContextSeeds(origins => {
    const freelancer = persona('freelancer');
    const base = baseContext(origins, freelancer);
    // Spreads the shared base into a new object per entry point, so each has its own initialData
    // without altering the others.
    const withData = (initialData: Record<string, unknown>) => ({...base, initialData});
    const greta = seededOwners[0]?.userUid;
    // The room and meeting ids must exist in the scheduling seed; renaming one there without
    // changing it here would open these screens on something that cannot be found.
    return {
      ucsBooking: withData({owner: greta, channel: 'DASH', duration: 30, roomId: 'room-ada-greta'}),
      ucsAvailability: withData({channel: 'DASH'}),
      ucsCalendar: withData({roomId: 'room-ada-greta'}),
      ucsScheduleFirstTime: withData({roomId: 'room-ada-greta', channel: 'DASH'}),
      ucsSchedule: withData({roomId: 'room-ada-greta', channel: 'DASH'}),
      ucsAdd: withData({commonId: 'mtg-ada-organiser', channel: 'DASH'}),
      ucsCancel: withData({commonId: 'mtg-ada-participant', channel: 'DASH'}),
    };
  });
  // The availability editor over each other persona's seeded working hours.
  sandbox.addContextSeeds(origins =>
    Object.fromEntries(
      personas
        .filter(user => user.key !== 'freelancer')
        .map(user => [
          `ucsAvailability/${user.key}`,
          {...baseContext(origins, user), initialData: {channel: 'DASH'}},
        ]),
    ),
  );
}

/**
 * Takes unknown because resolvers receive their parent untyped. A parent that is not an object has
 * no id and matches no persona.
 */
function personaOf(user: unknown): Persona | undefined {
  const id = isJsonObject(user) ? user.id : undefined;
  return personas.find(p => p.userUid === id);
}
