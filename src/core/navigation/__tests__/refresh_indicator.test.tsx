/*
 * Checks pull to refresh at two levels: the RefreshPull state machine on its own, then the
 * indicator component driven by simulated drags. The pull goes from dragging to armed, to loading
 * on release, and back to idle when the promise from onRefresh settles. A Deferred holds that
 * promise open, so the loading state can be examined before the test ends it.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {panGesture} from '#testing/pan_gesture';
import {installTestPlatform} from '#testing/test_platform';
import {Deferred} from '../../async/deferred';
import {RefreshPull} from '../refresh_pull';
import {TarnelRefreshIndicator} from '../tarnel_refresh_indicator';
import {ChromeFrame} from './chrome_frame';

describe('RefreshPull', () => {
  // The content follows at 0.3 of the drag, so 60 gives 18 and 100 gives 30, the distance where
  // the pull arms and the spinner appears. Far drags are damped: 400 gives 45, not 120. Upward
  // drags count as 0.
  it.each([
    [0, 'dragging', 0, false],
    [60, 'dragging', 18, false],
    [99, 'dragging', 29.7, false],
    [100, 'armed', 30, true],
    [400, 'armed', 45, true],
    [-50, 'dragging', 0, false],
  ])('dragged %s: %s, content down %s, spinner shown %s', (distance, state, offset, spinner) => {
    const pull = new RefreshPull();
    pull.drag(distance);
    expect([pull.state, pull.contentOffset, pull.spinnerVisible]).toEqual([state, offset, spinner]);
  });

  it('refreshes on a release while armed, ignores drags while refreshing, and settles afterwards', async () => {
    const pull = new RefreshPull();
    const refresh = new Deferred<void>();
    const onRefresh = jest.fn(() => refresh.promise);
    pull.drag(120);
    pull.release(onRefresh);
    expect([pull.state, pull.spinnerVisible, onRefresh.mock.calls.length]).toEqual([
      'loading',
      true,
      1,
    ]);
    pull.drag(10);
    pull.release(onRefresh);
    expect([pull.state, onRefresh.mock.calls.length]).toEqual(['loading', 1]);
    refresh.complete(undefined);
    // The state changes in a promise callback, so the test must yield before it reads idle.
    await refresh.promise;
    expect([pull.state, pull.contentOffset]).toEqual(['idle', 0]);
  });

  it('settles after a failed refresh too', async () => {
    const pull = new RefreshPull();
    pull.drag(100);
    pull.release(() => Promise.reject(new Error('offline')));
    // The rejection needs microtask turns to reach the pull; without these waits the state would
    // be read too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(pull.state).toBe('idle');
  });

  it('starts only downward moves, at the top of the content', () => {
    const pull = new RefreshPull();
    // The second call moves further sideways (20) than down (10), and the third moves up, so both
    // are refused.
    expect([pull.canStart(0, 10), pull.canStart(20, 10), pull.canStart(0, -10)]).toEqual([
      true,
      false,
      false,
    ]);
    pull.scrolledTo(200);
    expect(pull.canStart(0, 10)).toBe(false);
  });
});

describe('TarnelRefreshIndicator', () => {
  beforeEach(() => installTestPlatform());

  it('does not refresh on a pull short of the arming distance', () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    render(
      <TarnelRefreshIndicator onRefresh={onRefresh}>
        <Text>Feed</Text>
      </TarnelRefreshIndicator>,
      {wrapper: ChromeFrame},
    );
    panGesture(screen.getByTestId('refresh-indicator'), {dy: 80});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('refreshes on a release past it, showing the spinner until the refresh ends', async () => {
    const refresh = new Deferred<void>();
    const onRefresh = jest.fn(() => refresh.promise);
    render(
      <TarnelRefreshIndicator onRefresh={onRefresh}>
        <Text>Feed</Text>
      </TarnelRefreshIndicator>,
      {wrapper: ChromeFrame},
    );
    panGesture(screen.getByTestId('refresh-indicator'), {dy: 140});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-spinner')).toHaveStyle({opacity: 1});
    // During loading the content rests at 30, the offset of a pull of exactly 100, however far
    // past that the finger went.
    expect(screen.getByTestId('refresh-content')).toHaveStyle({transform: [{translateY: 30}]});
    // Completing inside act lets the resulting state update render before the spinner is looked
    // for.
    await act(async () => {
      refresh.complete(undefined);
      await refresh.promise;
    });
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });
});
