import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ComponentProps} from 'react';
import {FlatList} from 'react-native';
import {TarnelApp} from '#core/base/tarnel_app';
import {useStore} from '#core/events/store';
import {installTestPlatform} from '#testing/test_platform';
import {flush} from '#testing/flush';
import {notificationsLocalizationsDelegate} from '../l10n/notifications_localizations';
import {NotificationsPage, type NotificationsPageProps} from '../notifications_page';
import type {NotificationsPageState} from '../notifications_page_controller';
import {entry, now, setUp} from './support/page_fixture';

const day = 86_400_000;
const delegates = [notificationsLocalizationsDelegate];
const recent = {...entry('n1', true), text: 'Line one<br>line two'};
/**
 * Two days before the fixture's clock, so it lies a day beyond the `recentThreshold` of `now -
 * day` and falls under "Earlier", while the other entry is one second old.
 */
const old = {...entry('n2'), text: 'An <b>old</b> one', timestamp: now - 2 * day};

/**
 * A loaded feed holding two of three entries, so there is still something to page for. `change` is
 * spread last and overrides any of it.
 */
function content(change: Partial<NotificationsPageState> = {}): NotificationsPageState {
  return {
    entries: [recent, old],
    total: 3,
    recentThreshold: now - day,
    isLoading: false,
    hasError: false,
    isAppending: false,
    appendingFailed: false,
    ...change,
  };
}

/** Plain props whose callbacks note what was called. */
function pageProps(state: NotificationsPageState, calls: string[] = []): NotificationsPageProps {
  // `void` drops the new length that push returns, so the callback gives back nothing.
  const note = (name: string) => () => void calls.push(name);
  return {
    state,
    isConnected: true,
    onRetry: note('retry'),
    // This one and onConfirmDelete must return promises, so they are not noted in `calls`.
    onRefresh: () => Promise.resolve(),
    onLoadMore: note('loadMore'),
    onRetryLoadMore: note('retryLoadMore'),
    onRendered: note('rendered'),
    onRenderFailed: note('renderFailed'),
    onConfirmDelete: () => Promise.resolve(true),
    onRemoved: note('removed'),
    onLinkPress: note('link'),
    onCallToAction: note('cta'),
  };
}

function show(props: NotificationsPageProps) {
  return render(
    <TarnelApp localizationsDelegates={delegates}>
      <NotificationsPage {...props} />
    </TarnelApp>,
  );
}

/**
 * Calls the list's own handler, since the test renderer has no layout and no real scrolling could
 * reach the end.
 */
const endOfList = () =>
  act(() => {
    const list = screen.UNSAFE_getByType(FlatList);
    (list.props as ComponentProps<typeof FlatList>).onEndReached?.({distanceFromEnd: 0});
  });

describe('NotificationsPage with plain props', () => {
  beforeEach(() => installTestPlatform());

  it('groups the feed, reads each row as its text shows, its time with "unread", and reports the first render', () => {
    const calls: string[] = [];
    show(pageProps(content(), calls));
    expect(screen.getByRole('header', {name: 'Most Recent'})).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: 'Earlier'})).toBeOnTheScreen();
    const [recent, old] = screen.getAllByTestId('notification-card');
    expect(within(recent!).getByLabelText(/, unread$/)).toBeOnTheScreen();
    expect(within(old!).getByText('An old one')).toBeOnTheScreen();
    // The row's delete is an action where screen readers read the time; the row is no element of its own.
    expect(within(old!).getByLabelText('Dec 17').props.accessibilityActions).toEqual([
      {name: 'dismiss', label: 'Delete'},
    ]);
    expect(calls).toEqual(['rendered']);
  });

  it('asks for more when the list reaches its end, and shows the pager state it is given', () => {
    const calls: string[] = [];
    const {rerender} = show(pageProps(content(), calls));
    endOfList();
    expect(calls).toContain('loadMore');

    // The same `calls` array goes in again, so it keeps gathering across both renders.
    rerender(
      <TarnelApp localizationsDelegates={delegates}>
        <NotificationsPage {...pageProps(content({appendingFailed: true}), calls)} />
      </TarnelApp>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Error loading notifications. Try again'}));
    expect(calls).toContain('retryLoadMore');
  });

  // Being offline shows its own message and is not reported as a failed render; the retry works in
  // both cases.
  it.each([
    [true, 'Failed to load notifications', ['renderFailed']],
    [false, 'The Internet connection appears to be offline.', []],
  ])('after a failed load while connected=%s shows "%s"', (isConnected, message, reported) => {
    const calls: string[] = [];
    show({...pageProps(content({hasError: true}), calls), isConnected});
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(calls).toEqual([...reported, 'retry']);
  });

  it('shows the paging spinner as soon as a next page is asked for', async () => {
    const {controller, feed} = setUp({
      first: {total: 2, cursor: 'c1', notifications: [entry('n1')]},
      c1: {total: 2, notifications: [entry('n2')]},
    });
    // Holds back page c1: the feed swaps this empty function for the one that releases the page
    // once c1 is requested.
    feed.held.set('c1', () => undefined);
    function Connected() {
      const state = useStore(controller.store);
      // Only loading more goes to the controller; the other callbacks stay plain notes.
      return <NotificationsPage {...pageProps(state)} onLoadMore={() => controller.loadMore()} />;
    }
    render(
      <TarnelApp localizationsDelegates={delegates}>
        <Connected />
      </TarnelApp>,
    );
    // The first page lands inside `act`, so its state change is drawn before the next check.
    await act(async () => {
      controller.start();
      await flush();
    });
    // Shows that the spinner found below comes from paging and not from the first load.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    endOfList();
    // Checked without waiting, while c1 is still held.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      feed.held.get('c1')?.();
      await flush();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
