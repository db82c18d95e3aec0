/*
 * Drives the in-app browser from session to screen with a fake in place of the native web view. A
 * session made by `setUp` opens an address, the `BrowserPages` it shares with the mounted roots
 * carries the page, and a root renders the sheet around the fake. The fake hands its props back
 * through the module-level `webView`, from which tests play load and navigation events. Calls that
 * change what is shown run inside `act`, so the screen is up to date before it is read.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {useEffect, useImperativeHandle} from 'react';
import {Text, View} from 'react-native';
import type {InAppBrowserSession} from '../../platform';
import {InAppBrowserRoot} from '../in_app_browser_sheet';
import {nativeLibrary} from '../native_library';
import {
  BrowserPages,
  NativeInAppBrowser,
  type SheetWebViewProps,
  type WebViewComponent,
} from '../native_in_app_browser';

const signInAddress = 'https://login.microsoft.example/authorize?state=s1';

/** The native web view: shows its address, keeps its latest props so a test can play its events, goes back. */
const webView = {
  props: undefined as Omit<SheetWebViewProps, 'ref'> | undefined,
  backPresses: 0,
};
/**
 * Renders only a view labelled with the address, which is how `shownPage` learns what is open.
 * `goBack` counts its calls and navigates nowhere, so a test has to play the navigation state
 * itself.
 */
function FakeWebView({ref, ...props}: SheetWebViewProps) {
  useImperativeHandle(ref, () => ({goBack: () => void webView.backPresses++}));
  // Without a dependency list the effect runs after every render, so played events reach the
  // newest handlers and not those of the first render.
  useEffect(() => {
    webView.props = props;
  });
  return <View testID="web page" accessibilityLabel={props.source.uri} />;
}

const log = {debug: () => undefined};

/**
 * The fake's record is shared by all tests and has to be cleared here, or back presses of one test
 * would count in the next. A test passes its own `load` to make the web view's library fail.
 */
function setUp(load: () => Promise<WebViewComponent> = () => Promise.resolve(FakeWebView)) {
  webView.props = undefined;
  webView.backPresses = 0;
  const pages = new BrowserPages();
  const browser = new NativeInAppBrowser(pages, nativeLibrary('In-app browser', load, log));
  const finished: [InAppBrowserSession, string][] = [];
  const session = browser.create((from, url) => finished.push([from, url]));
  return {pages, session, finished};
}

/** Screens the host started, in order, each in its own root. */
const screensOf = (pages: BrowserPages, names: string[]) => (
  <>
    {names.map(name => (
      <View key={name} testID={`screen ${name}`}>
        <InAppBrowserRoot pages={pages}>
          <Text>{name}</Text>
        </InAppBrowserRoot>
      </View>
    ))}
  </>
);

const showScreens = (pages: BrowserPages, ...names: string[]) => render(screensOf(pages, names));

/** The page the sheet shows, or undefined when no sheet is up. */
const shownPage = () => screen.queryByTestId('web page')?.props.accessibilityLabel as unknown;

/**
 * Does nothing until a web view has mounted. The props stay recorded after it unmounts, so play
 * events only while a page is shown.
 */
const playEvent = (event: (props: Omit<SheetWebViewProps, 'ref'>) => void) =>
  act(() => {
    if (webView.props !== undefined) event(webView.props);
  });

describe('the in-app browser of a phone', () => {
  it('shows the address over the screen without an address bar and reports every page that finishes', async () => {
    const {pages, session, finished} = setUp();
    showScreens(pages, 'Calendar');
    await act(() => session.open(signInAddress));
    expect(shownPage()).toBe(signInAddress);
    expect(screen.queryByText(signInAddress)).toBeNull();
    expect(webView.props?.originWhitelist).toEqual(['https://*']);
    const rooms = 'https://www.tarnel.test/ab/messages/rooms/';
    playEvent(props => props.onLoadEnd({nativeEvent: {url: signInAddress}}));
    playEvent(props => props.onLoadEnd({nativeEvent: {url: rooms}}));
    // The same address finishes a second time on purpose: the session reports each load, not each
    // change of address.
    playEvent(props => props.onLoadEnd({nativeEvent: {url: rooms}}));
    expect(finished).toEqual([
      [session, signInAddress],
      [session, rooms],
      [session, rooms],
    ]);
    await act(() => session.close());
    expect(shownPage()).toBeUndefined();
    expect(screen.getByText('Calendar')).toBeOnTheScreen();
  });

  it('closes when the person presses Close, and opens again afterwards', async () => {
    const {pages, session} = setUp();
    showScreens(pages, 'Calendar');
    await act(() => session.open(signInAddress));
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(shownPage()).toBeUndefined();
    // The button has already closed the page here. Closing once more must do no harm, and the same
    // session must still be able to open afterwards.
    await act(() => session.close());
    await act(() => session.open(`${signInAddress}&again=1`));
    expect(shownPage()).toBe(`${signInAddress}&again=1`);
  });

  it('goes back a page on the back button, and closes when there is none', async () => {
    const {pages, session} = setUp();
    showScreens(pages, 'Calendar');
    await act(() => session.open(signInAddress));
    playEvent(props => props.onNavigationStateChange({canGoBack: true}));
    // `fireEvent` climbs from the web page to the nearest ancestor with an `onRequestClose`
    // handler, the one React Native's `Modal` calls for Android's back button.
    fireEvent(screen.getByTestId('web page'), 'requestClose');
    expect([webView.backPresses, shownPage()]).toEqual([1, signInAddress]);
    playEvent(props => props.onNavigationStateChange({canGoBack: false}));
    fireEvent(screen.getByTestId('web page'), 'requestClose');
    // The count stays at 1: with no page to go back to, the second press closed the sheet and
    // never reached the web view.
    expect([webView.backPresses, shownPage()]).toEqual([1, undefined]);
  });

  it('shows the sheet in the screen started last, and in the one below once that goes', async () => {
    const {pages, session} = setUp();
    const screens = showScreens(pages, 'Schedule', 'Calendar');
    await act(() => session.open(signInAddress));
    const sheetIn = (name: string) =>
      within(screen.getByTestId(`screen ${name}`)).queryByTestId('web page') !== null;
    expect([sheetIn('Schedule'), sheetIn('Calendar')]).toEqual([false, true]);
    // Screens are keyed by name, so this unmounts Calendar's root alone. The page was never
    // closed, and Schedule's root has to take it over.
    screens.rerender(screensOf(pages, ['Schedule']));
    expect(sheetIn('Schedule')).toBe(true);
  });

  // Each row breaks one condition only. The first attaches a bare root by hand, so just the
  // address can be at fault; the second has a good address and no root.
  it.each<[string, (pages: BrowserPages) => void, string, string]>([
    [
      'an address that is not https',
      pages => pages.attachRoot({}),
      'http://login.microsoft.example/',
      'Blocked: not an https address (http://login.microsoft.example/)',
    ],
    [
      'no screen to show over',
      () => undefined,
      signInAddress,
      'The in-app browser has no screen to show over',
    ],
  ])('refuses to open with %s', async (_case, prepare, url, message) => {
    const {pages, session} = setUp();
    prepare(pages);
    await expect(session.open(url)).rejects.toThrow(message);
    expect(pages.store.getSnapshot().page).toBeUndefined();
  });

  it('is not available when the host has not linked the web view', async () => {
    const {pages, session} = setUp(() =>
      Promise.reject(new Error("'RNCWebViewModule' could not be found")),
    );
    showScreens(pages, 'Calendar');
    await expect(session.open(signInAddress)).rejects.toThrow(
      'In-app browser is not available on this platform.',
    );
    expect(shownPage()).toBeUndefined();
  });
});
