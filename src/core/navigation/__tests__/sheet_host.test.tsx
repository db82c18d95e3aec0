/*
 * Opens sheets from buttons inside a full TarnelApp and checks how each one ends: with a chosen
 * value, by dismissal, or by being replaced. Opener passes the result of its sheet's promise to
 * onClosed, which appends to the shared closed array. The setup empties that array and initialises
 * the tracker before rendering, so each test starts without earlier results.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Modal, Text} from 'react-native';
import {panGesture} from '#testing/pan_gesture';
import {installTestPlatform, type TestPlatform} from '#testing/test_platform';
import {TarnelContextData} from '../../context/tarnel_context_data';
import {TarnelApp} from '../../base/tarnel_app';
import {TarnelPrimaryButton} from '../../controls/tarnel_button';
import {TarnelSuitTracker} from '../../suit/tarnel_suit_tracker';
import {TarnelTrackableData} from '../../suit/tarnel_trackable_data';
import {useSheets} from '../sheet_host';

const page = new TarnelTrackableData({
  event: 'impression',
  location: 'proposals_list',
  sublocation: 'page',
  eventLabel: 'page_load',
});

function Opener({label, onClosed}: {label: string; onClosed: (value: string | undefined) => void}) {
  const sheets = useSheets();
  const open = () =>
    void sheets
      .show<string>(close => (
        <>
          <Text>{`${label} sheet`}</Text>
          <TarnelPrimaryButton text="Choose" onPressed={() => close(label)} />
        </>
      ))
      .then(onClosed);
  return <TarnelPrimaryButton text={`Open ${label}`} onPressed={open} />;
}

async function settle(work: () => void): Promise<void> {
  // Closing a sheet settles a promise whose callback runs later. The extra turn inside act lets
  // that callback and the renders it causes finish before the checks.
  await act(async () => {
    work();
    await Promise.resolve();
  });
}

describe('sheets', () => {
  let device: TestPlatform;
  const closed: (string | undefined)[] = [];

  beforeEach(async () => {
    device = installTestPlatform();
    // Emptied in place, because the array is a constant shared by all the tests here.
    closed.length = 0;
    await TarnelSuitTracker.initialize(new TarnelContextData({userUid: 'user-1'}));
    render(
      <TarnelApp trackableData={page}>
        <Opener label="Team" onClosed={value => closed.push(value)} />
        <Opener label="Member" onClosed={value => closed.push(value)} />
      </TarnelApp>,
    );
  });

  // Lets queries find elements hidden from screen readers, as used for the scrim, the drag handle
  // and the page's button under an open sheet.
  const hidden = {includeHiddenElements: true};

  it("resolves with the value it closed with; its buttons send the sheet's record, not the page's", async () => {
    await settle(() => fireEvent.press(screen.getByRole('button', {name: 'Open Team'})));
    // Drops what opening the sheet recorded, so the expected list holds just the event from
    // Choose.
    device.analytics.events.length = 0;
    await settle(() => fireEvent.press(screen.getByRole('button', {name: 'Choose'})));
    expect(closed).toEqual(['Team']);
    expect(screen.queryByText('Team sheet')).toBeNull();
    expect(device.analytics.events.map(({data}) => [data.event, data.event_label])).toEqual([
      ['background', null],
    ]);
  });

  // The dismissals are functions so that their queries run once the sheet is open. The swipe of
  // 120 is beyond the 80 at which ModalBottomSheet closes.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('sheet-scrim', hidden))],
    ['a swipe down', () => panGesture(screen.getByTestId('sheet-drag-handle', hidden), {dy: 120})],
    ['Back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('resolve with nothing when dismissed by %s', async (_name, dismiss) => {
    await settle(() => fireEvent.press(screen.getByRole('button', {name: 'Open Team'})));
    await settle(dismiss);
    expect(closed).toEqual([undefined]);
    expect(screen.queryByText('Team sheet')).toBeNull();
  });

  it('shows one sheet at a time: a new one replaces the open one', async () => {
    await settle(() => fireEvent.press(screen.getByRole('button', {name: 'Open Team'})));
    await settle(() =>
      fireEvent.press(screen.getByRole('button', {name: 'Open Member', ...hidden})),
    );
    // A single undefined shows that the Team sheet was settled by the replacement while the Member
    // sheet is still pending.
    expect(closed).toEqual([undefined]);
    expect(screen.queryByText('Team sheet')).toBeNull();
    expect(screen.getByText('Member sheet')).toBeOnTheScreen();
  });
});
