/*
 * Starts module apps the way the host does, with one value of the app context made unusable, and
 * checks what follows on screen, in the crash reporter, in the log and on the network. Each row
 * pairs an entry point with a context override, the key to be blamed and the text to be shown.
 * Every case installs its own platform and recording transport before rendering, since the checks
 * read what those two collected.
 */
import {render, screen, waitFor} from '@testing-library/react-native';
import {flush} from '#testing/flush';
import {RecordingTransport} from '#testing/recording_transport';
import {installSandboxPlatform, testSandboxForFile} from '#testing/sandbox_test_platform';
import {persona} from '#playground/server/sandbox/seed';
import {entryPointRoot} from '../entry_point_root';
import {entryPoints} from '../entry_points';
import {lazyModuleApp, type EntryPointLoader} from '../lazy_module_app';

const sandbox = testSandboxForFile();

const scheduling = [
  'ucsBooking',
  'ucsAvailability',
  'ucsCalendar',
  'ucsScheduleFirstTime',
  'ucsSchedule',
  'ucsAdd',
  'ucsCancel',
] as const;
const schedulingError = 'This screen could not be opened. Please close it and try again later.';
const notificationsError = 'Something went wrong';

/**
 * Seven scheduling names in two bad contexts plus two notifications rows make 16 cases. The order
 * within a row must match the test callback's parameters; the first two also fill the title.
 */
const rows = [
  ...scheduling.map(
    name =>
      [
        name,
        'an unknown environment',
        {environment: 'production'},
        'environment',
        schedulingError,
      ] as const,
  ),
  ...scheduling.map(
    name => [name, 'no user agent', {userAgent: null}, 'userAgent', schedulingError] as const,
  ),
  [
    'notifications',
    'an unknown environment',
    {environment: 'production'},
    'environment',
    notificationsError,
  ] as const,
  ['notifications', 'no user agent', {userAgent: null}, 'userAgent', notificationsError] as const,
];

describe('a context the module cannot use', () => {
  it.each(rows)(
    '%s on %s shows its error view, sends nothing and reports once',
    async (name, _case, context, key, shown) => {
      const transport = new RecordingTransport(sandbox.transport);
      const device = await installSandboxPlatform({...sandbox, transport});
      const user = persona('freelancer');
      const Root = entryPointRoot(lazyModuleApp(entryPoints[name] as EntryPointLoader));
      // The row's override is spread last so that it wins: `{userAgent: null}` replaces the
      // persona's value, leaving the key present but null.
      const appContext = {
        baseURL: sandbox.origin,
        userUid: user.userUid,
        userAgent: user.userAgent,
        environment: 'stage',
        initialData: {
          commonId: 'mtg-ada-participant',
          ownerUid: '1700000000000000001',
          roomId: 'r',
        },
        ...context,
      };
      // The notifications page asks the host again; it answers with the same context.
      device.host.answer('na.navigator', 'appContext', appContext);
      render(<Root appContext={appContext} isStandalone={false} />);
      // The root renders nothing until the feature's import resolves, hence the wait.
      expect(await screen.findByText(shown, {}, {timeout: 8000})).toBeOnTheScreen();
      await waitFor(() => expect(device.crashReporter.fatal).toHaveLength(1));
      // A second report or a late request would surface here, before the exact checks below.
      await flush();
      expect(device.crashReporter.fatal).toEqual([expect.objectContaining({key})]);
      expect(device.logLines.filter(line => line.includes(`"${key}"`))).toEqual([
        expect.stringMatching(new RegExp(`^App context "${key}" cannot be used: `)),
      ]);
      expect(transport.sent.map(request => request.url)).toEqual([]);
    },
  );
});
