/*
 * Renders the button kinds and checks their look, labels and states, then what a press sends to
 * analytics, and last the colour table without rendering. In the tracking tests a button's record
 * is merged over that of the TarnelTrackable around it, and the event leaves some time after
 * onPressed has run. Those tests begin with startTracker, whose array keeps growing as events are
 * handed over, so the moment at which a test reads it matters.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {AnalyticsEvent} from '#platform/platform';
import {installTestPlatform} from '#testing/test_platform';
import {TarnelContextData} from '../../context/tarnel_context_data';
import {SuitTrackerEvent} from '../../suit/suit_tracker_event';
import {TarnelSuitTracker} from '../../suit/tarnel_suit_tracker';
import {TarnelTrackable} from '../../suit/tarnel_trackable';
import {TarnelTrackableData} from '../../suit/tarnel_trackable_data';
import {TarnelIcon} from '../../ui_core/tarnel_icon';
import {air3} from '../../ui_core/tarnel_color_scheme';
import {
  TarnelButton,
  TarnelLinkButton,
  TarnelPrimaryButton,
  TarnelSecondaryButton,
} from '../tarnel_button';
import {buttonColors, type TarnelButtonType} from '../tarnel_button_colors';
import {cssColor} from '../../ui_core/color';

const plus = new TarnelIcon({asset: 'assets/icons/add.svg', size: 24});

/**
 * A style may be a nested list; flattening gives the one plain object that toMatchObject can
 * compare.
 */
const flatStyle = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('TarnelButton', () => {
  beforeEach(() => installTestPlatform({devicePlatform: 'android'}));

  it('without onPressed is grey, tells screen readers it is disabled and ignores taps', () => {
    render(<TarnelPrimaryButton text="Send" />);
    // A function, so that each use queries the tree again and sees the state after the latest
    // event.
    const button = () => screen.getByRole('button', {name: 'Send'});
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({backgroundColor: '#e9e9e9'});
    expect(screen.getByText('Send')).toHaveStyle({color: '#a5a5a5'});
    // A press that begins on a disabled button must leave no trace, so the missing highlight shows
    // that the held state was never entered.
    fireEvent(button(), 'pressIn');
    expect(screen.queryByTestId('button-press-highlight')).toBeNull();
  });

  it('calls onPressed when tapped, with the press highlight of its kind while held', () => {
    const onPressed = jest.fn();
    render(<TarnelSecondaryButton text="Save" onPressed={onPressed} />);
    const button = () => screen.getByRole('button', {name: 'Save'});
    expect(button()).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: '#108a00',
      borderWidth: 2,
    });
    // pressIn is fired alone to hold the button down, because the highlight is there only while it
    // is held. The full press that follows is what must call onPressed, and just once.
    fireEvent(button(), 'pressIn');
    expect(screen.getByTestId('button-press-highlight')).toHaveStyle({backgroundColor: '#e9e9e9'});
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('with an icon alone is a circle the size of the touch target, labelled for screen readers', () => {
    render(
      <TarnelButton
        type="tertiary"
        icon={plus}
        accessibilityLabel="Add interval"
        onPressed={() => {}}
      />,
    );
    // The radius of 24 is half of the 48 by 48 box, which makes it a circle. With no text to show,
    // the button's name can only come from accessibilityLabel.
    expect(flatStyle(screen.getByRole('button', {name: 'Add interval'}))).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
    });
  });

  it('with an icon and a label is a rounded rectangle, the icon before the label', () => {
    render(<TarnelPrimaryButton text="Add" icon={plus} onPressed={() => {}} />);
    const button = screen.getByRole('button', {name: 'Add'});
    // Only a minimum height is fixed here, so the label can set the width; the radius of 20 is
    // less than half of 48, unlike the circle of the icon-only button.
    expect(flatStyle(button)).toMatchObject({borderRadius: 20, minHeight: 48});
    // Children come in render order, so the first must be the icon. It was made without a colour,
    // so the white it carries here was given by the button to match the label.
    const [first, second] = button.children as ReactTestInstance[];
    expect(first?.props).toMatchObject({icon: {asset: 'assets/icons/add.svg', color: 0xffffffff}});
    expect(second?.props).toMatchObject({children: 'Add'});
  });

  it.each([
    ['ios', '600'],
    ['android', '500'],
  ] as const)(
    'labels on %s weigh %s; the second link kind is underlined',
    (devicePlatform, weight) => {
      installTestPlatform({devicePlatform});
      render(
        <>
          <TarnelLinkButton text="Plain" onPressed={() => {}} />
          <TarnelButton type="linkSecondary" text="Underlined" onPressed={() => {}} />
        </>,
      );
      // The weight depends on the device and not on the kind of link. Plain is also checked for
      // having no underline, which ties the underline to linkSecondary.
      expect(screen.getByText('Plain')).toHaveStyle({fontWeight: weight, color: '#108a00'});
      expect(screen.getByText('Plain')).not.toHaveStyle({textDecorationLine: 'underline'});
      expect(screen.getByText('Underlined')).toHaveStyle({textDecorationLine: 'underline'});
    },
  );

  // Dark green: the light green read at 3.2:1 on white, and the brand green at 4.3:1 on the hovered light grey.
  it.each([
    ['link', TarnelLinkButton],
    ['secondary', TarnelSecondaryButton],
  ])(
    'on hover a %s button takes the dark green, which reads on white and light grey',
    (_kind, Kind) => {
      // At rest both kinds have #108a00 text, as the buttonColors table below shows, so the dark
      // green can only come from the hover.
      render(<Kind text="More" onPressed={() => {}} />);
      fireEvent(screen.getByRole('button', {name: 'More'}), 'hoverIn');
      expect(screen.getByText('More')).toHaveStyle({color: '#001e00'});
    },
  );
});

describe('TarnelButton tracking', () => {
  // Starts the suit tracker on a platform whose analytics only record, and returns the live list
  // of events. It has to finish before a button is pressed, or the press would find no tracker
  // that records.
  async function startTracker(): Promise<AnalyticsEvent[]> {
    const sent: AnalyticsEvent[] = [];
    installTestPlatform({
      overrides: {
        analytics: {
          createTracker: () =>
            Promise.resolve({
              // The event is added before the promise is returned, so the length of the list is
              // the number of events handed over so far.
              track: (event: AnalyticsEvent) => {
                sent.push(event);
                return Promise.resolve();
              },
            }),
        },
      },
    });
    // The two ids given here come back in each checked event as user_uid and organization_uid.
    await TarnelSuitTracker.initialize(new TarnelContextData({userUid: 'user-1', orgUid: 'org-1'}));
    return sent;
  }

  // Stands for the page around the buttons. Its event is an impression, so a sent "click" shows
  // that the button's own record won.
  const page = new TarnelTrackableData({
    event: SuitTrackerEvent.impression,
    location: 'proposals_list',
    sublocation: 'page',
  });

  it('sends the page record with its own cascaded over it, then calls onPressed', async () => {
    const sent = await startTracker();
    const order: string[] = [];
    // Notes how many events had been handed over when onPressed ran: 0 when it runs first, 1 if it
    // had waited for the event.
    const onPressed = () => order.push(`pressed after ${sent.length} events`);
    render(
      <TarnelTrackable data={page}>
        <TarnelPrimaryButton
          text="Referrals"
          onPressed={onPressed}
          trackableData={
            new TarnelTrackableData({
              event: SuitTrackerEvent.click,
              eventLabel: 'click_referral_tab',
            })
          }
        />
      </TarnelTrackable>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Referrals'}));
    // The event is handed over asynchronously, so its arrival has to be awaited before its data
    // can be read.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Each source adds its part: event and label come from the button, location and sublocation
    // from the page, and the ids from the context.
    expect(sent[0]?.data).toMatchObject({
      event: 'click',
      location: 'proposals_list',
      sublocation: 'page',
      event_label: 'click_referral_tab',
      user_uid: 'user-1',
      organization_uid: 'org-1',
    });
    // onPressed does not wait for the event to leave.
    expect(order).toEqual(['pressed after 0 events']);
  });

  it('sends nothing for an untracked button, and calls its onPressed', async () => {
    const sent = await startTracker();
    const onPressed = jest.fn();
    // This tracked button serves as a marker: its event shows that tracking works and that the
    // earlier press has had its turn.
    const click = new TarnelTrackableData({event: SuitTrackerEvent.click, eventLabel: 'next'});
    render(
      <TarnelTrackable data={page}>
        <TarnelLinkButton text="Copy times to…" onPressed={onPressed} untracked />
        <TarnelPrimaryButton text="Next" onPressed={() => undefined} trackableData={click} />
      </TarnelTrackable>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Copy times to…'}));
    fireEvent.press(screen.getByRole('button', {name: 'Next'}));
    // Events leave in the order of the presses: once Next's has left, the first press sent nothing.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.data).toMatchObject({event: 'click', event_label: 'next'});
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a disabled button', async () => {
    const sent = await startTracker();
    render(
      <TarnelTrackable data={page}>
        <TarnelPrimaryButton text="Send" />
      </TarnelTrackable>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Send'}));
    // There is no event to wait for, and waiting for an empty list would succeed at once, so a
    // short pause gives a late event time to show up.
    await new Promise(resolve => setTimeout(resolve, 10));
    // Only clicks count, so an event of another kind would not fail this test.
    expect(sent.filter(event => event.data.event === 'click')).toEqual([]);
  });
});

describe('buttonColors', () => {
  // Keeps undefined as it is, so that a row can state that a kind has no border or highlight.
  // Opaque colours come out as #rrggbb and translucent ones as rgba().
  const hex = (value: number | undefined) => (value === undefined ? undefined : cssColor(value));
  // Disabled rows have no border or highlight, and hovering does not change their background. A
  // disabled tertiary button turns grey, while a disabled link keeps its transparent background
  // and only its text turns grey.
  it.each<
    [TarnelButtonType, boolean, string, string, string, string | undefined, string | undefined]
  >([
    // kind, enabled, background, hovered background, text, border, press highlight
    ['primary', true, '#108a00', '#001e00', '#ffffff', undefined, 'rgba(249, 249, 249, 0.4)'],
    ['secondary', true, '#ffffff', '#f9f9f9', '#108a00', '#108a00', '#e9e9e9'],
    ['tertiary', true, '#ffffff', '#f9f9f9', '#108a00', '#676767', '#e9e9e9'],
    [
      'link',
      true,
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      '#108a00',
      undefined,
      'rgba(20, 168, 0, 0.4)',
    ],
    [
      'linkSecondary',
      false,
      'rgba(0, 0, 0, 0)',
      'rgba(0, 0, 0, 0)',
      '#a5a5a5',
      undefined,
      undefined,
    ],
    ['tertiary', false, '#e9e9e9', '#e9e9e9', '#a5a5a5', undefined, undefined],
  ])('%s enabled=%s', (type, enabled, background, hovered, text, border, highlight) => {
    const colors = buttonColors(type, enabled, air3);
    // The expected text colour is listed twice because the icon must have the same colour as the
    // label.
    expect([
      hex(colors.background),
      hex(colors.backgroundHovered),
      hex(colors.text),
      hex(colors.icon),
      hex(colors.border?.color),
      hex(colors.pressHighlight),
    ]).toEqual([background, hovered, text, text, border, highlight]);
  });
});
