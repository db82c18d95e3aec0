/*
 * Renders the cancel page from plain props, with no cancel controller and no back end, and checks
 * its texts, its layout and the callbacks it calls. form() builds a complete form body that a test
 * changes in part, and show() renders a body inside the localizations the page takes its texts
 * from. What the page asks its page controller to close with is collected in a list that all tests
 * share and show() empties.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {View} from 'react-native';
import {coreLocalizationsDelegate} from '#core/l10n/core_localizations';
import {Locale} from '#core/l10n/locale';
import {Localizations} from '#core/l10n/localizations';
import {installTestPlatform} from '#testing/test_platform';
import type {ModalPageController} from '../../controllers/modal_page_controller';
import type {ModalPageResult} from '../../controllers/modal_page_result';
import {ucsLocalizationsDelegate} from '../../l10n/ucs_localizations';
import {cancelLocalizationsDelegate} from '../cancel_localizations';
import {CancelPage, type CancelBody, type CancelFormProps} from '../cancel_page';

const delegates = [
  cancelLocalizationsDelegate,
  ucsLocalizationsDelegate,
  coreLocalizationsDelegate,
];

const closed: ModalPageResult[] = [];
const pageController: ModalPageController = {
  hasBackButton: () => false,
  onBackButton: () => undefined,
  navigate: () => undefined,
  openUrl: () => Promise.resolve(),
  close: result => {
    closed.push(result);
    return Promise.resolve();
  },
};

/**
 * Months count from 0, so this is 5 January 2027, 9:30 to 10:00 UTC. Berlin is one hour ahead in
 * winter, which gives the 10:30 AM to 11:00 AM expected below.
 */
const event = {
  commonId: 'mtg-1',
  startTime: Date.UTC(2027, 0, 5, 9, 30),
  endTime: Date.UTC(2027, 0, 5, 10, 0),
  roomId: 'room-1',
  participants: ['u-1', 'u-2'],
  userUid: 'u-1',
  ownerUid: 'u-2',
  duration: 30,
};

/**
 * The given props are spread last, so one passed as undefined replaces its default. That is how a
 * test takes an action away from a button.
 */
function form(props: Partial<CancelFormProps> = {}): CancelBody {
  return {
    kind: 'form',
    event,
    participant: {firstName: 'Chen', lastName: 'Wu', personId: 'u-2'},
    timeZone: 'Europe/Berlin',
    reason: '',
    onReasonChanged: () => undefined,
    onReasonTapped: () => undefined,
    reasonMissing: false,
    cancelFailure: undefined,
    inputEnabled: true,
    screenWidth: 390,
    onReschedule: () => undefined,
    onCancelMeeting: () => undefined,
    ...props,
  };
}

/**
 * Call it once per test and before reading "closed", since it empties that list as well as
 * rendering.
 */
function show(body: CancelBody) {
  installTestPlatform();
  closed.length = 0;
  return render(
    <Localizations locale={Locale.parse('en_US')} delegates={delegates}>
      <View testID="cancel-page">
        <CancelPage pageController={pageController} body={body} />
      </View>
    </Localizations>,
  );
}

/**
 * Lists the names in the order of the rendered tree, so comparing the list also checks which
 * button comes first.
 */
const buttonNames = (container: ReturnType<typeof screen.getByTestId>) =>
  within(container)
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel as string);

describe('CancelPage', () => {
  it('shows the meeting in the given zone, the form and the note under the title', () => {
    show(form());
    expect(screen.getByRole('heading', {name: 'Cancel meeting'})).toBeOnTheScreen();
    expect(screen.getByText('Chen Wu')).toBeOnTheScreen();
    expect(screen.getByText('Jan 5, 2027')).toBeOnTheScreen();
    expect(screen.getByText('10:30 AM - 11:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Your reason for cancelling')).toBeOnTheScreen();
    // The field is named by the title above it; the hint shows inside it.
    expect(screen.getByLabelText('Your reason for cancelling')).toHaveProp(
      'placeholder',
      "Provide a reason you can't make the meeting.",
    );
    expect(
      screen.getByText('Your cancellation note will be shared with attendees.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Reason is mandatory')).toBeNull();
  });

  // 374 and 375 sit on either side of the switch: up to 374 points the buttons are stacked, from
  // 375 on they share a row.
  it.each([
    [360, 'bottom_btns_column'],
    [374, 'bottom_btns_column'],
    [375, 'bottom_btns_row'],
    [430, 'bottom_btns_row'],
  ])('lays the buttons out for a %i-point screen as %s, Reschedule first', (screenWidth, key) => {
    show(form({screenWidth}));
    const buttons = screen.getByTestId(key);
    expect(buttonNames(buttons)).toEqual(['Reschedule', 'Cancel meeting']);
    expect(buttons).toHaveStyle({flexDirection: key === 'bottom_btns_row' ? 'row' : 'column'});
  });

  it('disables both buttons without their actions, and the input while it is disabled', () => {
    // A missing callback is what disables a button; the input has its own flag.
    show(form({onReschedule: undefined, onCancelMeeting: undefined, inputEnabled: false}));
    expect(screen.getByRole('button', {name: 'Reschedule'})).toBeDisabled();
    expect(screen.getByRole('button', {name: 'Cancel meeting'})).toBeDisabled();
    expect(screen.getByTestId('cancel-reason').props.editable).toBe(false);
  });

  it('hands on the typed reason and the presses, and shows a missing reason under the input', () => {
    const typed: string[] = [];
    const pressed: string[] = [];
    show(
      form({
        reasonMissing: true,
        onReasonChanged: text => typed.push(text),
        onReasonTapped: () => pressed.push('input'),
        onReschedule: () => pressed.push('reschedule'),
        onCancelMeeting: () => pressed.push('cancel'),
      }),
    );
    expect(screen.getByText('Reason is mandatory')).toBeOnTheScreen();
    // The tap is reported on pressIn, before any text changes, so "input" comes first in the list
    // of presses.
    fireEvent(screen.getByTestId('cancel-reason'), 'pressIn');
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Ill');
    fireEvent.press(screen.getByRole('button', {name: 'Reschedule'}));
    fireEvent.press(screen.getByRole('button', {name: 'Cancel meeting'}));
    expect(typed).toEqual(['Ill']);
    expect(pressed).toEqual(['input', 'reschedule', 'cancel']);
  });

  it('shows the rights error view with only the close button to leave by', () => {
    show({kind: 'error', failure: 'noAccess', onRetry: undefined});
    // No native layout runs in a test, so the size of the area around the title is handed in by
    // hand.
    fireEvent(screen.getByRole('header', {name: 'Something went wrong'}).parent!, 'layout', {
      nativeEvent: {layout: {width: 320, height: 600}},
    });
    expect(
      screen.getByText(
        'Only the people who set up this meeting can reschedule or cancel it. If you are one of those people, the meeting may already be canceled.',
      ),
    ).toBeOnTheScreen();
    // The query must include elements hidden from accessibility, or it could pass over a purely
    // decorative picture.
    expect(
      screen.getByTestId('illustration:assets/illustrations/server-error.svg', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // The whole page is searched, not just the error view, so a leftover form button or a retry
    // would show up here.
    expect(buttonNames(screen.getByTestId('cancel-page'))).toEqual(['Close']);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(closed.map(result => result.type)).toEqual(['close']);
  });
});
