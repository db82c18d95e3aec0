import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {contextHolder} from '../../context/context_holder';
import {TarnelContext} from '../../context/tarnel_context';
import {TarnelContextData} from '../../context/tarnel_context_data';
import type {EntryPointProps} from '../entry_point_props';
import {moduleApp} from '../module_app';
import {baseStartUp, ownOrderStartUp, type StartUp} from '../start_up';

function Page({text}: {readonly text: string}) {
  return <Text>{text}</Text>;
}

/** An app whose one part writes down what it found when it was made, and when the shared context arrived. */
function recordingApp(
  findAtCreation: (props: EntryPointProps) => string,
  startUp: StartUp = baseStartUp,
) {
  const seen: string[] = [];
  const App = moduleApp({
    startUp,
    create: (props: EntryPointProps) => {
      seen.push(`made: ${findAtCreation(props)}`);
      TarnelContext.withData(context => seen.push(`context: ${context.userUid ?? ''}`));
      return {name: 'part'};
    },
    usePage: ({name}) => ({text: `page of the ${name}`}),
    Page,
    frame: {},
  });
  return {App, seen};
}

describe('moduleApp', () => {
  it('makes its parts once, before the base creation asks the host, then shows the wired page', async () => {
    const device = installTestPlatform();
    device.host.answer('na.navigator', 'appContext', {userUid: 'host user'});
    const {App, seen} = recordingApp(() => `${device.host.sent('na.navigator').length} requests`);
    const {rerender} = render(<App isStandalone={false} />);
    rerender(<App isStandalone={false} />);
    await act(flush);
    expect(screen.getByText('page of the part')).toBeOnTheScreen();
    expect(seen).toEqual(['made: 0 requests', 'context: host user']);
    expect(device.host.sent('na.navigator')).toEqual([{method: 'appContext', argument: null}]);
    expect(device.crashReporter.initialized).toBe(true);
    expect(device.uncaughtErrors.raise(new Error('lost'))).toBe(true);
  });

  it('runs the own-holder order: the holder first, crash reporting for rendering errors in every run, the tracker on the holder', async () => {
    const device = installTestPlatform();
    const holder = contextHolder('not yet');
    const startUp = ownOrderStartUp({
      update: data => holder.update(data),
      get usable() {
        return holder.initialized;
      },
      userAgent: 'Agent of the module',
    });
    const {App, seen} = recordingApp(() => holder.current().userUid ?? '', startUp);
    render(<App appContext={new TarnelContextData({userUid: 'given'})} isStandalone />);
    await act(flush);
    expect(seen[0]).toBe('made: given');
    expect(device.crashReporter.initialized).toBe(true);
    expect(device.uncaughtErrors.raise(new Error('lost'))).toBe(false);
    expect(device.analytics.trackers.map(tracker => tracker.userAgent)).toEqual([
      'Agent of the module',
    ]);
  });
});
