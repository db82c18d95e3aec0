/*
 * Checks the snack bar queue through a small component whose two buttons show an error and a
 * success message. Messages wait their turn, and the next appears when the current one is closed,
 * times out or is dragged away. Fake timers are installed before rendering, so the tests decide
 * when the time is up.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {panGesture} from '#testing/pan_gesture';
import {installTestPlatform} from '#testing/test_platform';
import {snackBarDuration, useSnackBarMessenger} from '../snack_bar_messenger';
import {SnackBarPresenter} from '../snack_bar_presenter';
import {ChromeFrame} from './chrome_frame';

function Saver() {
  // The hook throws during rendering when there is no host, so a missing host shows up before any
  // button is pressed.
  const messenger = useSnackBarMessenger();
  return (
    <>
      <Pressable onPress={() => SnackBarPresenter.showErrorSnackBar(messenger, 'Could not save')}>
        <Text>fail</Text>
      </Pressable>
      <Pressable onPress={() => SnackBarPresenter.showSuccessSnackBar(messenger, 'Saved')}>
        <Text>succeed</Text>
      </Pressable>
    </>
  );
}

/** Shows the error snack bar with the success one queued behind it. */
function showErrorThenSuccess() {
  render(
    <ChromeFrame>
      <Saver />
    </ChromeFrame>,
  );
  fireEvent.press(screen.getByText('fail'));
  fireEvent.press(screen.getByText('succeed'));
}

describe('SnackBarPresenter', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    installTestPlatform();
  });
  afterEach(() => jest.useRealTimers());

  it('queues snack bars: one at a time, the next once the first is closed or its time is up', () => {
    showErrorThenSuccess();
    // The queue is now error, success, error. The repeated message is not merged with the first
    // and gets its own turn at the end.
    fireEvent.press(screen.getByText('fail'));
    expect(screen.getByRole('alert', {name: 'Could not save'})).toBeTruthy();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({backgroundColor: '#9b211b'});
    expect(screen.getByText('Could not save')).toHaveStyle({
      color: '#ffffff',
      fontSize: 14,
      fontWeight: '500',
    });
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(screen.getByRole('alert', {name: 'Saved'})).toBeTruthy();
    expect(screen.getByTestId('snack-bar')).toHaveStyle({backgroundColor: '#108a00'});
    expect(
      screen.getByTestId('icon:assets/icons/check-circle.svg', {includeHiddenElements: true}),
    ).toBeTruthy();

    // Saved gives way to the second error after one full duration, and that error needs another
    // full duration, so its time starts when it is shown and not when it is queued.
    act(() => jest.advanceTimersByTime(snackBarDuration));
    expect(screen.getByText('Could not save')).toBeTruthy();
    act(() => jest.advanceTimersByTime(snackBarDuration));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both drags take 400 ms. One of 12 leaves the error in place, while one of 60 dismisses it and
  // brings up the queued success message.
  it.each([
    [12, 'Could not save'],
    [60, 'Saved'],
  ])('a drag down by %s leaves the snack bar showing %s', (dy, showing) => {
    showErrorThenSuccess();
    panGesture(screen.getByTestId('snack-bar'), {dy, durationMs: 400});
    expect(screen.getByRole('alert')).toHaveTextContent(showing);
  });

  it('fails clearly outside a snack bar host', () => {
    // React reports errors thrown in rendering to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Saver />)).toThrow('No snack bar host above this screen');
  });
});
