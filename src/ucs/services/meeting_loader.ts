import {hasStatus} from '#platform/failure';
import {errorMessage} from '#core/base/error_message';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {otherParticipantId, takesPart, type BookingEvent} from '../models/booking_event';
import type {CurrentUser} from '../models/current_user';
import type {Person} from '../models/person';
import {initialText} from './scheduling_context';
import type {SchedulingServices} from './scheduling_services';

/** The initial data names no meeting, or names it with something that is not text: no try can load it. */
export class NoMeetingNamedError extends Error {}

/** The user neither set the meeting up nor takes part in it. */
export class NotAParticipantError extends Error {
  constructor() {
    super('User is not a participant of the event');
  }
}

/** The meeting the initial data names ("commonId"). */
export function namedMeetingId(context: TarnelContextData): string {
  let commonId: string | undefined;
  try {
    commonId = initialText(context, 'commonId');
  } catch (error) {
    throw new NoMeetingNamedError(errorMessage(error));
  }
  if (commonId === undefined) throw new NoMeetingNamedError('The initial data has no "commonId"');
  return commonId;
}

/**
 * Whether a meeting load failed because this user may not see the meeting: none named, not theirs, gone (404) or
 * refused (403). Another try cannot help; anything else (the network, the back end) may pass on one.
 */
export function deniesAccess(error: unknown): boolean {
  return (
    error instanceof NoMeetingNamedError ||
    error instanceof NotAParticipantError ||
    hasStatus(error, 403, 404)
  );
}

/** Who looks at the meeting, and in which zone they see it. */
export interface MeetingViewer {
  /** Absent when the user could not be loaded. */
  readonly currentUser: CurrentUser | undefined;
  /** The user's own zone, else (also when the user could not be loaded) the device's. */
  readonly timeZone: string;
}

/**
 * Loads a booked meeting and the people around it, the same way for every screen that shows one: the meeting (for
 * its organiser and participants only, where a screen asks so), the other participant, and the signed-in user
 * with the zone the meeting is shown in. The user is the context's "userUid".
 */
export class MeetingLoader {
  constructor(
    private readonly services: Promise<SchedulingServices>,
    private readonly localTimeZone: Promise<string>,
  ) {}

  /** The meeting `commonId`; with `participantsOnly`, fails with `NotAParticipantError` for anyone else. */
  async meeting(
    commonId: string,
    {participantsOnly}: {readonly participantsOnly: boolean},
  ): Promise<BookingEvent> {
    const {calendarService, context} = await this.services;
    const event = await calendarService.loadEvent(commonId);
    if (participantsOnly && !takesPart(event, context.userUid)) throw new NotAParticipantError();
    return event;
  }

  /** The meeting the initial data names; fails with `NoMeetingNamedError` before any request when it names none. */
  async namedMeeting(options: {readonly participantsOnly: boolean}): Promise<BookingEvent> {
    const {context} = await this.services;
    return this.meeting(namedMeetingId(context), options);
  }

  /** Whom the user meets (see `otherParticipantId`). */
  async otherParticipant(event: BookingEvent): Promise<Person> {
    const {personService, context} = await this.services;
    return personService.getPerson(otherParticipantId(event, context.userUid));
  }

  /** The signed-in user and their zone; a failed user load goes to `onFailure` and gives the device's zone. */
  async viewer(onFailure: (error: unknown) => void): Promise<MeetingViewer> {
    let currentUser: CurrentUser | undefined;
    try {
      currentUser = await (await this.services).currentUserService.get();
    } catch (error) {
      onFailure(error);
    }
    return {currentUser, timeZone: currentUser?.timezoneName ?? (await this.localTimeZone)};
  }
}
