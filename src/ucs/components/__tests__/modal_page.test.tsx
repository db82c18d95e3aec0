/*
 * Tests how scheduling pages close, from the result value up to the page's buttons. The native
 * controller is judged by the calls that reach the host's 'na.navigator' channel, the standalone
 * one by the page stack, the URL opener and the log. ModalPage itself runs against a hand-made
 * controller that records what it is told. A fresh test platform is installed before each test, so
 * calls and log lines do not carry over.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {EventSource} from '#core/events/event_source';
import {Navigator} from '#core/navigation/navigator';
import {PageStackHost, usePageStack} from '#core/navigation/page_stack';
import {flush} from '#testing/flush';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import type {ModalPageController} from '../../controllers/modal_page_controller';
import {ModalPageResult, ModalPageResultType} from '../../controllers/modal_page_result';
import {
  getNativeController,
  NativeModalPageController,
} from '../../controllers/native_modal_page_controller';
import {useStandaloneModalPageController} from '../../controllers/standalone_modal_page_controller';
import {trackData} from '../../tracking/track_data';
import {ModalPage} from '../modal_page';
import {inUcsFrame, startTracking} from './ucs_frame';

let device: TestPlatform;
beforeEach(() => {
  device = installTestPlatform();
  // The two host methods the native controller sends get a null reply by default; a test that
  // needs another behaviour sets its own answer over this one.
  device.host.answer('na.navigator', 'close', null).answer('na.navigator', 'routeToURL', null);
});

/**
 * Returns the calls in the order they were sent, which lets a test check that "close" precedes
 * "routeToURL".
 */
const navigatorCalls = () => device.host.sent('na.navigator');
const result = (type: ModalPageResultType, fields: {code?: string; message?: string} = {}) =>
  new ModalPageResult(type, fields);

describe('ModalPageResult', () => {
  it('reads as its type, code and message', () => {
    // A field left out of the result is printed as null, here the message.
    expect(String(result(ModalPageResultType.other, {code: 'skip'}))).toBe(
      'ModalPageResult{type: ModalPageResultType.other, code: skip, message: null}',
    );
  });
});

describe('NativeModalPageController', () => {
  // Each row gives a title, the result to close with and the exact host calls expected. The
  // message field has two roles: for a redirect it is the address, for a success or failure the
  // toast's text. Without it a redirect sends no "routeToURL", and a failure sends an empty
  // string.
  it.each([
    [
      'a redirect closes, then routes to the address',
      result(ModalPageResultType.redirect, {code: 'reschedule', message: 'https://x.test/r?a=1'}),
      [
        {method: 'close', argument: null},
        {method: 'routeToURL', argument: 'https://x.test/r?a=1'},
      ],
    ],
    [
      'a success closes with its toast',
      result(ModalPageResultType.success, {message: 'Request sent'}),
      [{method: 'close', argument: {messageType: 'success', message: 'Request sent'}}],
    ],
    [
      'a failure without a message closes with an empty toast',
      result(ModalPageResultType.failure),
      [{method: 'close', argument: {messageType: 'failure', message: ''}}],
    ],
    [
      'a cancel closes plainly',
      result(ModalPageResultType.cancel),
      [{method: 'close', argument: null}],
    ],
    [
      'a redirect without an address closes plainly',
      result(ModalPageResultType.redirect),
      [{method: 'close', argument: null}],
    ],
  ])('%s', async (_case, given, expected) => {
    await getNativeController().close(given);
    expect(navigatorCalls()).toEqual(expected);
  });

  it('sends the address of a redirect along with "close", not after its reply', async () => {
    // A host that tears the module down on "close" never answers it.
    device.host.answer('na.navigator', 'close', () => new Promise<never>(() => undefined));
    // Not awaited, because the host's "close" reply never settles here and waiting for it could
    // hang the test. flush() gives pending work time to run; the address must have gone out by
    // then.
    void getNativeController().close(
      result(ModalPageResultType.redirect, {message: 'https://x.test/r'}),
    );
    await flush();
    expect(navigatorCalls()).toEqual([
      {method: 'close', argument: null},
      {method: 'routeToURL', argument: 'https://x.test/r'},
    ]);
  });

  it('closes the module once per run: a second close is logged and not sent', async () => {
    // Two instances, to show that the limit of one close is shared between controllers and not
    // kept by each.
    const first = new NativeModalPageController(Navigator.instance);
    const second = new NativeModalPageController(Navigator.instance);
    // Both closes start before either has finished, so the first must block the second without
    // waiting for the host's reply.
    await Promise.all([
      first.close(result(ModalPageResultType.success, {message: 'Meeting booked'})),
      first.close(result(ModalPageResultType.close)),
    ]);
    await second.close(result(ModalPageResultType.failure));
    expect(navigatorCalls()).toEqual([
      {method: 'close', argument: {messageType: 'success', message: 'Meeting booked'}},
    ]);
    // Of three closes one is sent and two are logged. The first line comes from the second call on
    // `first`, the later one from `second`.
    expect(device.logLines).toHaveLength(2);
    expect(device.logLines[0]).toContain('ModalPageResultType.close');
  });

  it('hands addresses to the host and has no back arrow', async () => {
    const controller = getNativeController();
    await controller.openUrl('https://calendar.test/new');
    expect(controller.hasBackButton()).toBe(false);
    expect(navigatorCalls()).toEqual([
      {method: 'routeToURL', argument: 'https://calendar.test/new'},
    ]);
  });
});

describe('StandaloneModalPageController', () => {
  // Opens the page under test. The promise from push() settles with the value the pushed page is
  // popped with, which is how the close result reaches onResult.
  function Pusher({onResult}: {onResult: (value: unknown) => void}) {
    const stack = usePageStack();
    return (
      <Text
        onPress={() => {
          void stack.push(<PushedPage />).then(onResult);
        }}
      >
        Open
      </Text>
    );
  }

  function PushedPage() {
    const controller = useStandaloneModalPageController();
    return (
      <ModalPage title="Availability" controller={controller} closeTrackingData={trackData('x')}>
        <Text onPress={() => void controller.openUrl('https://outlook.test/compose')}>Outlook</Text>
        <Text onPress={() => controller.navigate('calendar')}>Calendars</Text>
      </ModalPage>
    );
  }

  it('pops its page with the result, opens addresses itself, and only logs a page to go to', async () => {
    const onResult = jest.fn();
    render(
      inUcsFrame(
        <PageStackHost>
          <Pusher onResult={onResult} />
        </PageStackHost>,
      ),
    );
    // The order matters: Outlook and Calendars exist only once the page has been pushed, and Close
    // comes last because it takes them away.
    fireEvent.press(screen.getByText('Open'));
    fireEvent.press(screen.getByText('Outlook'));
    fireEvent.press(screen.getByText('Calendars'));
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await screen.findByText('Open');
    expect(screen.queryByText('Availability')).toBeNull();
    expect(onResult).toHaveBeenCalledWith(result(ModalPageResultType.close));
    expect(device.urlOpener.opened).toEqual(['https://outlook.test/compose']);
    expect(device.logLines).toEqual(['Navigate to: calendar']);
    // The host's navigator must stay untouched: here closing pops the stack, and the address goes
    // to the URL opener.
    expect(navigatorCalls()).toEqual([]);
  });
});

describe('ModalPage', () => {
  // Builds a controller that records instead of acting: `closed` collects the results in order and
  // `backs` counts presses of the back arrow.
  function controllerWith(
    hasBack: boolean,
  ): ModalPageController & {closed: ModalPageResult[]; backs: number} {
    const closed: ModalPageResult[] = [];
    const controller = {
      closed,
      backs: 0,
      hasBackButton: () => hasBack,
      // Counts through the `controller` variable and not `this`, so it still works when the page
      // passes the method on as a bare callback. A copy made by spreading would still add to the
      // original's count.
      onBackButton: () => {
        controller.backs += 1;
      },
      navigate: jest.fn(),
      openUrl: () => Promise.resolve(),
      close: (given: ModalPageResult) => {
        closed.push(given);
        return Promise.resolve();
      },
    };
    return controller;
  }

  function renderPage(
    controller: ModalPageController,
    {title = 'T', closeLabel = 'x', locale = 'en_US'} = {},
  ) {
    render(
      inUcsFrame(
        <ModalPage title={title} controller={controller} closeTrackingData={trackData(closeLabel)}>
          <Text>Body</Text>
        </ModalPage>,
        locale,
      ),
    );
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('with hasBackButton() %s shows %i back arrows', (hasBack, arrows) => {
    const controller = controllerWith(hasBack);
    renderPage(controller, {title: 'Choose meeting duration'});
    const backArrows = screen.queryAllByRole('button', {name: 'Back'});
    expect(backArrows).toHaveLength(arrows);
    // With no arrow the loop does nothing, so one expectation serves both rows: 1 arrow gives 1
    // back, 0 arrows give 0.
    backArrows.forEach(arrow => fireEvent.press(arrow));
    expect(controller.backs).toBe(arrows);
    expect(screen.getByRole('heading', {name: 'Choose meeting duration'})).toBeTruthy();
  });

  it('shimmers in the title’s place until the title is known, then shows it on two lines that grow by half at most', () => {
    renderPage(controllerWith(false), {title: ''});
    expect(screen.queryByRole('heading')).toBeNull();
    // Hidden elements are included so that the placeholder is found even if it is kept from screen
    // readers.
    expect(screen.getAllByTestId('skeleton', {includeHiddenElements: true})).toHaveLength(1);
    // Renders a second, separate page; from here `screen` refers to this one, so the skeleton
    // count of 0 is about the titled page alone.
    renderPage(controllerWith(false), {title: 'Schedule a meeting with Greta'});
    const title = screen.getByRole('heading', {name: 'Schedule a meeting with Greta'});
    expect(title.props).toMatchObject({numberOfLines: 2, maxFontSizeMultiplier: 1.5});
    expect(screen.queryAllByTestId('skeleton', {includeHiddenElements: true})).toHaveLength(0);
  });

  it('shows and hides the back arrow as its controller announces', () => {
    const changes = new EventSource<void>();
    let hasBack = false;
    // The flag is set before the event goes out, because a listener that asks hasBackButton() on
    // the event must already get the new answer.
    const announce = (shown: boolean) => {
      hasBack = shown;
      changes.emit();
    };
    // The overrides come after the spread so that they replace the fixed hasBackButton, and
    // `changes` is added for the page to listen to.
    renderPage({...controllerWith(false), changes, hasBackButton: () => hasBack});
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    act(() => announce(true));
    expect(screen.getByRole('button', {name: 'Back'})).toBeOnTheScreen();
    act(() => announce(false));
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
  });

  it('sends its close record, then closes with a close result', async () => {
    // Tracking is started before the page renders, so it is in place when Close is pressed.
    const eventLabels = await startTracking(device);
    const controller = controllerWith(false);
    renderPage(controller, {closeLabel: 'close_booking_modal'});
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(await eventLabels()).toEqual(['close_booking_modal']);
    expect(controller.closed).toEqual([result(ModalPageResultType.close)]);
  });

  it('labels its buttons in the pseudo-locale', () => {
    renderPage(controllerWith(true), {locale: 'is'});
    // The pseudo-locale wraps each text in markers, so "Back" becomes "[狗Back猫]". A label written
    // straight into the component would lack them and not be found.
    expect(screen.getByRole('button', {name: '[狗Back猫]'})).toBeTruthy();
    expect(screen.getByRole('button', {name: '[狗Close猫]'})).toBeTruthy();
  });
});
