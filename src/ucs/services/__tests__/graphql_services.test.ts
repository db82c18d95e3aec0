/*
 * Checks the services that read people, the current user and time zones, and then how the
 * scheduling services are set up. Most tests use `schedulingDevice`, which puts a context in place
 * and waits for the services before the first call. The last test builds a bare platform instead
 * and starts the setup before the context arrives, to follow an unusable context into
 * `SchedulingContextProblem.store`, the log and the crash report while the services stay pending.
 */
import {TarnelContext} from '#core/context/tarnel_context';
import {TarnelContextData} from '#core/context/tarnel_context_data';
import {startCrashReporting} from '#core/base/crash_reporting';
import {testSandboxForFile} from '#testing/sandbox_test_platform';
import {flush} from '#testing/flush';
import {installTestPlatform} from '#testing/test_platform';
import {SchedulingContextProblem} from '../scheduling_context_problem';
import {Person} from '../../models/person';
import {setUpSchedulingServices} from '../scheduling_services';
import {transformProfileData} from '../person_service';
import {schedulingDevice} from './support';

const sandbox = testSandboxForFile();
beforeEach(() => sandbox.sandbox.faults.clear());

describe('PersonService', () => {
  it.each([
    ['a portrait', '1700000000000000001', {firstName: 'Greta', lastName: 'Lindgren'}, true],
    ['a null portrait', '1700000000000000002', {firstName: 'Raj', lastName: 'Iyer'}, false],
  ])('reads a person with %s', async (_case, personId, name, hasPhoto) => {
    const {services} = await schedulingDevice(sandbox, 'freelancer');
    const person = await services.personService.getPerson(personId);
    expect(person).toMatchObject({...name, personId});
    // A null portrait has to become undefined on the way: a `photoUrl` left at null would count as
    // a photo here and fail the second case.
    expect(person.photoUrl !== undefined).toBe(hasPhoto);
  });

  it.each([
    ['no profiles', '1700000000000000007', 'Failed to fetch person profile'],
    ['an unknown id', '9', 'Failed to fetch person profile'],
    ['a GraphQL error', '1700000000000000008', 'The talent profile service is unavailable'],
  ])('fails for %s', async (_case, personId, message) => {
    const {services} = await schedulingDevice(sandbox, 'freelancer');
    await expect(services.personService.getPerson(personId)).rejects.toThrow(message);
  });

  it('keeps a GraphQL error a refusal, in its own words', async () => {
    const {services} = await schedulingDevice(sandbox, 'freelancer');
    await expect(services.personService.getPerson('1700000000000000008')).rejects.toMatchObject({
      message: 'The talent profile service is unavailable',
      kind: 'refused',
    });
  });

  // No device is needed, as the two reading steps are called directly. Both run inside the
  // function given to `expect`, because either may be the one that throws.
  it.each([
    ['no personal data', {personId: 'p'}, 'no "personalData"'],
    ['no first name', {personId: 'p', personalData: {lastName: 'L'}}, 'Person.firstName'],
  ])('fails a profile with %s', (_case, profile, message) => {
    // Reading is where a missing name shows.
    expect(() => Person.fromJson(transformProfileData(profile))).toThrow(message);
  });
});

describe('CurrentUserService and TimeZoneService', () => {
  // `toEqual` treats an undefined property as absent, so the newcomer passes whether
  // `timezoneName` is left out or set to undefined.
  it.each([
    ['freelancer', {name: 'Ada Moreno', timezoneName: 'Europe/Berlin'}],
    ['newcomer', {name: 'Emeka Sato'}],
  ] as const)('reads %s', async (key, expected) => {
    const {services} = await schedulingDevice(sandbox, key);
    await expect(services.currentUserService.get()).resolves.toEqual(expected);
  });

  it('reads the zones in the order sent, the unknown name among them', async () => {
    const {services} = await schedulingDevice(sandbox, 'freelancer');
    const zones = await services.timeZoneService.getTimeZones();
    expect(zones[0]).toEqual({
      timeZoneName: 'Pacific/Honolulu',
      timeZoneDescription: '(UTC-10:00) Hawaii',
    });
    expect(zones.map(zone => zone.timeZoneName)).toEqual(
      expect.arrayContaining(['Asia/Kathmandu', 'America/Indiana/Tell_City_Old']),
    );
    // This is the freelancer's own zone, so code that looks up a user's zone in the list has to
    // cope with not finding it.
    expect(zones.map(zone => zone.timeZoneName)).not.toContain('Europe/Berlin');
  });

  it('fails with the status when the endpoint refuses', async () => {
    const {services} = await schedulingDevice(sandbox, 'freelancer');
    sandbox.sandbox.faults.add({kind: 'status', status: 503, path: '/api/graphql/v1', times: 1});
    await expect(services.timeZoneService.getTimeZones()).rejects.toMatchObject({
      kind: 'serverError',
      status: 503,
    });
  });
});

describe('setUpSchedulingServices', () => {
  it("asks the host for one token while a controller's REST and GraphQL calls run together", async () => {
    const {services, host} = await schedulingDevice(sandbox, 'freelancer');
    // The three calls start together, before a token has arrived, so a single `generateToken`
    // shows that they share the pending one. Awaited in turn, they would only show that a finished
    // token is reused.
    await Promise.all([
      services.calendarService.loadCalendarAccount(),
      services.timeZoneService.getTimeZones(),
      services.currentUserService.get(),
    ]);
    expect(host.sent('na.auth').filter(call => call.method === 'generateToken')).toHaveLength(1);
  });

  it.each([
    ['an unknown environment', {environment: 'production'}, 'environment'],
    ['no user agent', {userAgent: undefined}, 'userAgent'],
    ['a user agent naming no app', {userAgent: 'SomeBrowser/1'}, 'userAgent'],
  ])(
    'sends nothing on %s, which every page shows and the run reports once',
    async (_case, context, key) => {
      const device = installTestPlatform();
      await startCrashReporting({uncaughtAsyncErrors: true});
      // Two setups act as two pages of one run. Both start before the context is updated, so they
      // are already waiting when the unusable one arrives.
      const setups = [setUpSchedulingServices(false), setUpSchedulingServices(false)];
      // `context` is spread last, so each case spoils one key of an otherwise complete context; an
      // explicit undefined overwrites the user agent too.
      TarnelContext.update(
        new TarnelContextData({
          baseURL: 'https://www.tarnel.test',
          userAgent: 'TarnelFreelancer/1',
          environment: 'stage',
          ...context,
        }),
      );
      await flush();
      const problem = SchedulingContextProblem.store.getSnapshot().problem;
      expect(problem?.key).toBe(key);
      // Two setups, yet one log line and one fatal report: the problem is reported for the run,
      // not for each page.
      expect(device.logLines).toEqual([problem?.message]);
      expect(device.logLines[0]).toMatch(new RegExp(`^App context "${key}" cannot be used: `));
      expect(device.crashReporter.fatal).toEqual([problem]);
      // A promise that stays pending cannot be awaited, so each setup races a `flush()`: `made`
      // would win if the services had resolved by then, otherwise `pending` does.
      const made = setups.map(setup =>
        Promise.race([setup.services.then(() => 'made'), flush().then(() => 'pending')]),
      );
      await expect(Promise.all(made)).resolves.toEqual(['pending', 'pending']);
    },
  );
});
