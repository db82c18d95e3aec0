/*
 * Follows an entry point from registration and initial props through its root to the lazily loaded
 * module app, including what happens when a step fails. Errors in rendering or loading end in the
 * crash reporter, and much depends on whether it is already running: TarnelBaseApp.create starts
 * it, and a flush lets that start finish. Tests that expect an immediate report therefore do both
 * before rendering. An error from before that point is held and reported later.
 */
import type {ComponentType} from 'react';
import {AppRegistry, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Navigator} from '#core/navigation/navigator';
import type {EntryPointProps} from '#core/base/entry_point_props';
import {TarnelBaseApp} from '#core/base/tarnel_base_app';
import {Deferred} from '#core/async/deferred';
import {installTestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {entryPointRoot, readInitialProps} from '../entry_point_root';
import {entryPoints} from '../entry_points';
import {lazyModuleApp, type EntryPointLoader} from '../lazy_module_app';
import {listenToHostNavigator, registerEntryPoints} from '../register_entry_points';

describe('entry points', () => {
  it('registers every entry point by name, and the default main', () => {
    const names = registerEntryPoints();
    expect(names).toContain('jobs');
    // The registry is global to the run, so the check allows for other keys in it.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['main', ...names]));
  });

  // A null context reads the same as a missing one, and a missing isStandalone counts as false.
  it.each([
    [{}, {appContext: undefined, isStandalone: false}],
    [
      {appContext: null, isStandalone: true},
      {appContext: undefined, isStandalone: true},
    ],
  ])('reads the initial props %j', (props, expected) => {
    expect(readInitialProps(props)).toEqual(expected);
  });

  // An array is an object to typeof, so it needs refusing in its own right.
  it.each([[{appContext: 'user=1'}], [{appContext: [1]}], [{isStandalone: 'yes'}]])(
    'refuses the initial props %j with a clear error',
    props => {
      expect(() => readInitialProps(props)).toThrow(TypeError);
    },
  );

  it('hands the module app its context from the initial props', async () => {
    installTestPlatform();
    function Probe({appContext}: EntryPointProps) {
      return <Text>{appContext?.userUid}</Text>;
    }
    const Root = entryPointRoot(Probe);
    render(<Root appContext={{userUid: 'u-7'}} />);
    expect(screen.getByText('u-7')).toBeOnTheScreen();
    await flush();
  });

  it.each([
    ['a hosted run reports it as fatal', {appContext: 'user=1'}, true],
    [
      'a stand-alone run starts no crash reporting for it',
      {appContext: 7, isStandalone: true},
      false,
    ],
  ])('refuses an initial prop of another type: %s', async (_case, props, reported) => {
    const device = installTestPlatform();
    // React also writes errors caught by a boundary to the console; the mock keeps these expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = entryPointRoot(() => <Text>never shown</Text>);
    render(<Root {...props} />);
    // Reporting starts asynchronously, so the flush comes before the checks. It also gives the
    // stand-alone case time to show a report it should not make.
    await act(flush);
    expect(screen.queryByText('never shown')).toBeNull();
    expect(device.crashReporter.initialized).toBe(reported);
    expect(device.crashReporter.fatal).toEqual(reported ? [expect.any(TypeError)] : []);
  });

  it('holds a rendering error until crash reporting starts, then reports it', async () => {
    const device = installTestPlatform();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('broken before reporting');
    const Root = entryPointRoot((): never => {
      throw failure;
    });
    // The root fails and is gone again before reporting runs, so the held error has to outlive the
    // root that raised it.
    render(<Root />).unmount();
    expect(device.crashReporter.fatal).toEqual([]);
    // This start is what releases the held error, which is then reported exactly once.
    TarnelBaseApp.create({appContext: undefined, isStandalone: false});
    await flush();
    expect(device.crashReporter.fatal).toEqual([failure]);
  });

  it("answers the host's unread flag from the bundle's load on, before any start, and keeps it", async () => {
    const device = installTestPlatform();
    listenToHostNavigator();
    expect(await device.host.call('na.navigator', 'hasUnreadInOtherOrgs', true)).toEqual({
      ok: true,
      result: null,
    });
    // The listener joins after the flag has arrived and nothing is awaited before the check, so
    // the kept value must be delivered during listen() itself.
    const seen: boolean[] = [];
    Navigator.instance.hasUnreadInOtherOrgsStream.listen(flag => seen.push(flag));
    expect(seen).toEqual([true]);
  });

  it('reports rendering errors as fatal once crash reporting runs, and the run goes on', async () => {
    const device = installTestPlatform();
    device.host.answer('na.navigator', 'appContext', null);
    TarnelBaseApp.create({appContext: undefined, isStandalone: false});
    // Reporting has to be running before the render below; the failure is then expected at once,
    // with no further flush.
    await flush();
    const failure = new Error('broken row');
    function Broken(): never {
      throw failure;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = entryPointRoot(Broken);
    render(<Root />);
    expect(device.crashReporter.fatal).toEqual([failure]);
    expect(device.logLines.some(line => line.includes('broken row'))).toBe(true);
  });
});

describe('entry point table', () => {
  it('loads a feature when its root is first rendered', async () => {
    installTestPlatform();
    const Root = entryPointRoot(lazyModuleApp(entryPoints.jobs as EntryPointLoader));
    render(<Root />);
    // The feature's code arrives through a promise, so the text is waited for.
    expect(await screen.findByText('Default header')).toBeOnTheScreen();
  });

  it('renders the module app as soon as its code is in, with no wait on a timer', async () => {
    installTestPlatform();
    // Outside act() React schedules its work as on a device, where a reveal held back on a timer would show.
    const actEnvironment = globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean};
    try {
      const code = new Deferred<ComponentType<EntryPointProps>>();
      const Root = entryPointRoot(lazyModuleApp(() => code.promise));
      render(<Root />);
      // Nothing is drawn while the code is still loading.
      expect(screen.toJSON()).toBeNull();
      // Switched off after the first render, which still ran inside act(), so that just the reveal
      // is left to React's own scheduling.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      code.complete(() => <Text>loaded</Text>);
      // The scheduler's turns, no timer: a few rounds of the event loop's check phase.
      for (let turn = 0; turn < 5; turn++) await new Promise(resolve => setImmediate(resolve));
      // Read directly, as a waiting query would hide a delayed reveal.
      expect(screen.getByText('loaded')).toBeOnTheScreen();
    } finally {
      // The flag is global, so it is restored even when the check fails; later tests depend on it.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('hands a failed load to the error boundary, and the next start tries again', async () => {
    const device = installTestPlatform();
    device.host.answer('na.navigator', 'appContext', null);
    TarnelBaseApp.create({appContext: undefined, isStandalone: false});
    await flush();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    // The first load fails and the second succeeds, so a remembered rejection would show as a
    // second failure.
    const load = jest
      .fn<ReturnType<EntryPointLoader>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(() => <Text>second start</Text>);
    // Both starts use this one root, so trying again has to work without building a new lazy app.
    const Root = entryPointRoot(lazyModuleApp(load));
    const first = render(<Root />);
    await act(flush);
    expect(device.crashReporter.fatal).toEqual([failure]);
    // Unmounting ends the failed start; the render after it is a new one and calls the loader a
    // second time.
    first.unmount();
    render(<Root />);
    expect(await screen.findByText('second start')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
