/*
 * Tests how a trackable page passes its record down to the controls inside it, and how it reports
 * an impression once enough of it is visible. A fake screen gives the visibility watcher made-up
 * positions, and fake timers decide when it measures. Events go through the real
 * `TarnelSuitTracker` to a recording test platform, so each check sees the merged record with the
 * context's ids.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {Deferred} from '../../async/deferred';
import {TarnelContextData} from '../../context/tarnel_context_data';
import {TarnelSuitTracker} from '../tarnel_suit_tracker';
import {TarnelTrackable, useTrackableData} from '../tarnel_trackable';
import {TarnelTrackableData} from '../tarnel_trackable_data';
import {VisibilityWatcherContext} from '../visibility/tarnel_visibility_detector';
import {VisibilityWatcher} from '../visibility/visibility_watcher';
import type {Rect} from '../visibility/visible_fraction';

/** Runs `work` and lets the measurements and sends it starts settle. */
async function settle(work: () => void = () => undefined): Promise<void> {
  // `act` applies the React updates, and the awaited promise gives callbacks already queued a turn
  // before the caller checks anything.
  await act(async () => {
    work();
    await Promise.resolve();
  });
}

const page = new TarnelTrackableData({
  event: 'impression',
  location: 'proposals_list',
  sublocation: 'page',
  eventLabel: 'page_load',
});

/**
 * Sends the record that `useTrackableData` yields at this place in the tree, so a press shows what
 * the control inherited.
 */
function TrackedButton({data}: {data?: TarnelTrackableData}) {
  const tracked = useTrackableData(data);
  return (
    <Pressable accessibilityRole="button" onPress={() => TarnelSuitTracker.trackEvent(tracked)}>
      <Text>Referrals</Text>
    </Pressable>
  );
}

/** A screen 100 points square; the page under test is 100 points tall and starts `top` points down. */
class FakeScreen {
  /**
   * At 100 the page starts right below the viewport, so none of it is visible until a test
   * scrolls.
   */
  top = 100;
  /**
   * While set, it answers the measurements in place of `top`, so a test chooses when the answer
   * arrives.
   */
  pending: Deferred<Rect> | undefined;
  readonly watcher = new VisibilityWatcher({
    viewport: () => ({x: 0, y: 0, width: 100, height: 100}),
    measure: () =>
      this.pending?.promise ?? Promise.resolve({x: 0, y: this.top, width: 100, height: 100}),
    intervalMs: 100,
  });

  /**
   * Moves the page first and then advances the clock by one `intervalMs`, so the measurement sees
   * the new position.
   */
  async scrollTo(top: number): Promise<void> {
    this.top = top;
    await settle(() => jest.advanceTimersByTime(100));
  }
}

describe('TarnelTrackable', () => {
  let device: TestPlatform;
  let fakeScreen: FakeScreen;

  beforeEach(async () => {
    jest.useFakeTimers();
    device = installTestPlatform();
    fakeScreen = new FakeScreen();
    // The tracker is started before anything renders, otherwise events would wait and the checks
    // would find none.
    await TarnelSuitTracker.initialize(new TarnelContextData({userUid: 'user-1', orgUid: 'org-1'}));
  });
  afterEach(() => jest.useRealTimers());

  const sent = () => device.analytics.events.map(event => event.data);

  function renderPage(content = <TrackedButton />) {
    return render(
      <VisibilityWatcherContext.Provider value={fakeScreen.watcher}>
        <TarnelTrackable data={page}>{content}</TarnelTrackable>
      </VisibilityWatcherContext.Provider>,
    );
  }

  // The button sets the event and label, which replace the page's "impression" and "page_load";
  // the location and sublocation come from the page.
  it("sends a button's click with the page's location and the context's ids", async () => {
    renderPage(
      <TrackedButton
        data={new TarnelTrackableData({event: 'click', eventLabel: 'click_referral_tab'})}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Referrals'}));
    await settle();
    expect(sent()).toEqual([
      expect.objectContaining({
        event: 'click',
        location: 'proposals_list',
        sublocation: 'page',
        event_label: 'click_referral_tab',
        user_uid: 'user-1',
        organization_uid: 'org-1',
      }),
    ]);
  });

  it('sends the ambient record unchanged for a control without data of its own, and background outside any page', async () => {
    render(<TrackedButton />);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(sent()).toEqual([expect.objectContaining({event: 'background', location: null})]);
  });

  it('counts the impression only above 80 % and only once per instance', async () => {
    const {unmount} = renderPage();
    // At 20 points down, 80 of the page's 100 points show, which is exactly 80 % and not yet
    // enough.
    await fakeScreen.scrollTo(20);
    expect(sent()).toEqual([]);

    // At 19 the visible share is 81 %, so the impression counts. Leaving the screen and coming
    // back in full must not add another.
    await fakeScreen.scrollTo(19);
    await fakeScreen.scrollTo(100);
    await fakeScreen.scrollTo(0);
    expect(sent()).toEqual([
      expect.objectContaining({event: 'impression', event_label: 'page_load', user_uid: 'user-1'}),
    ]);

    // A new mount is a new instance, so the same page counts again and the total becomes two.
    unmount();
    renderPage();
    await fakeScreen.scrollTo(0);
    expect(sent()).toHaveLength(2);
  });

  it('gets no late answer once the page has left the screen', async () => {
    fakeScreen.pending = new Deferred<Rect>();
    const {unmount} = renderPage();
    unmount();
    // The late answer says the page is fully visible, so an impression would be due if the removed
    // page were still listened to.
    await settle(() => fakeScreen.pending?.complete({x: 0, y: 0, width: 100, height: 100}));
    await fakeScreen.scrollTo(0);
    expect(sent()).toEqual([]);
  });

  it('adds no detector for records that are not impressions', async () => {
    render(
      <VisibilityWatcherContext.Provider value={fakeScreen.watcher}>
        <TarnelTrackable data={new TarnelTrackableData({event: 'click', location: 'x'})}>
          <TrackedButton />
        </TarnelTrackable>
      </VisibilityWatcherContext.Provider>,
    );
    // The page is in full view here, so nothing but the record's event kind keeps it from being
    // reported.
    await fakeScreen.scrollTo(0);
    expect(sent()).toEqual([]);
  });
});
