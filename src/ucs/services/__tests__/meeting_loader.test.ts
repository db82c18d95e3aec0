/*
 * Checks how a page gets the meeting named in its initial data, who the other participant is and
 * in which zone the viewer sees it. `loaderFor` signs a persona in to the sandbox with the given
 * initial data and builds a `MeetingLoader` on that device's services. `outcome` then turns
 * success or failure into a plain value, so that the tables can state either one.
 */
import {failureKind} from '#platform/failure';
import {persona} from '#playground/server/sandbox/seed';
import {
  deniesAccess,
  MeetingLoader,
  NoMeetingNamedError,
  NotAParticipantError,
} from '../meeting_loader';
import {schedulingDevice, schedulingSandbox} from './support';

const sandbox = schedulingSandbox(Date.UTC(2026, 11, 21, 6, 0));
/**
 * Differs from the freelancer's `Europe/Berlin`, so a result shows whether the user's zone or the
 * device's was used.
 */
const deviceZone = 'America/Chicago';

/**
 * `initialData` is `unknown` so that cases can pass values that are not maps. The loader takes
 * promises, hence the resolved ones around values already at hand.
 */
async function loaderFor(personaKey: Parameters<typeof schedulingDevice>[1], initialData: unknown) {
  const device = await schedulingDevice(sandbox, personaKey, {initialData});
  return {
    ...device,
    loader: new MeetingLoader(Promise.resolve(device.services), Promise.resolve(deviceZone)),
  };
}

/** How loading the meeting ends: its id, or the failure's class and whether it denies access. */
async function outcome(load: Promise<{commonId: string}>) {
  return load.then(
    event => event.commonId,
    (error: unknown) => ({
      error: error instanceof Error ? error.constructor.name : typeof error,
      denies: deniesAccess(error),
    }),
  );
}

describe('MeetingLoader against the sandbox', () => {
  // `mtg-foreign` appears twice with the same user: it loads when others may see it and is denied
  // when `participantsOnly` is true, so that flag alone decides.
  it.each([
    ['for a listed participant', 'mtg-ada-participant', true, 'mtg-ada-participant'],
    ['for the organiser, not listed', 'mtg-ada-organiser', true, 'mtg-ada-organiser'],
    ['for anyone else where not only participants may see it', 'mtg-foreign', false, 'mtg-foreign'],
    [
      'for anyone else where only participants may',
      'mtg-foreign',
      true,
      {error: NotAParticipantError.name, denies: true},
    ],
    ['that is missing', 'mtg-none', false, {error: 'HttpError', denies: true}],
  ])('loads the meeting %s', async (_case, commonId, participantsOnly, expected) => {
    const {loader} = await loaderFor('freelancer', {commonId});
    expect(await outcome(loader.namedMeeting({participantsOnly}))).toEqual(expected);
  });

  it.each([
    ['no meeting id', {channel: 'DASH'}],
    ['a meeting id that is not text', {commonId: 7}],
    ['initial data that is not a map', 'mtg-ada-participant'],
  ])('refuses %s before asking the back end', async (_case, initialData) => {
    const {loader, paths} = await loaderFor('freelancer', initialData);
    expect(await outcome(loader.namedMeeting({participantsOnly: false}))).toEqual({
      error: NoMeetingNamedError.name,
      denies: true,
    });
    // Entries have the form `GET /api/v3/calendar/…`, so the filter looks at calendar requests
    // alone and ignores others the device may send.
    expect(paths().filter(path => path.includes('/calendar/'))).toEqual([]);
  });

  // A 403 counts as denied access, as the missing meeting above does, but a 500 does not: a
  // failing back end says nothing about the user's rights.
  it.each([
    [403, true],
    [500, false],
  ])('takes a %s on the meeting as denying access: %s', async (status, denies) => {
    sandbox.sandbox.faults.add({kind: 'status', status, path: '/api/v3/calendar/v2/events/'});
    const {loader} = await loaderFor('freelancer', {commonId: 'mtg-ada-participant'});
    expect(await outcome(loader.namedMeeting({participantsOnly: true}))).toEqual({
      error: 'HttpError',
      denies,
    });
  });

  // In `mtg-ada-alone` the list holds nobody but the user, so the answer falls back to the owner
  // of the calendar.
  it.each([
    [
      'the first listed one who is not the user',
      'mtg-ada-participant',
      persona('client').firstName,
    ],
    ['the calendar’s owner when the user is the only one listed', 'mtg-ada-alone', 'Greta'],
  ])('finds the other participant: %s', async (_case, commonId, firstName) => {
    const {loader} = await loaderFor('freelancer', {commonId});
    const event = await loader.namedMeeting({participantsOnly: true});
    expect((await loader.otherParticipant(event)).firstName).toBe(firstName);
  });

  it.each([
    ['a user with a zone of their own', 'freelancer', false, 'Europe/Berlin', true],
    ['a user without one', 'newcomer', false, deviceZone, true],
    ['a user who cannot be loaded', 'freelancer', true, deviceZone, false],
  ] as const)(
    'shows the meeting to %s in their zone or the device’s',
    async (_case, key, fails, zone, hasUser) => {
      if (fails) sandbox.sandbox.faults.add({kind: 'status', status: 500, path: '/api/graphql/v1'});
      const {loader} = await loaderFor(key, {commonId: 'mtg-ada-participant'});
      const failures: unknown[] = [];
      // `viewer` resolves even when the user cannot be loaded: the error goes to the callback,
      // `currentUser` stays undefined and the device's zone is used. A user without a zone gets
      // the same zone but reports no failure.
      const viewer = await loader.viewer(error => failures.push(error));
      expect(viewer.timeZone).toBe(zone);
      expect(viewer.currentUser !== undefined).toBe(hasUser);
      expect(failures.map(failureKind)).toEqual(fails ? ['serverError'] : []);
    },
  );
});
