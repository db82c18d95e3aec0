/*
 * Exercises two small controls: a switch, by tap and by drag, and an alert box in its four kinds.
 * The switch is controlled, so its tests look at the value it asks for through the callback and
 * change the shown state by rendering again. The alert tests compare colours and icons from a
 * table.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {panGesture} from '#testing/pan_gesture';
import {installTestPlatform} from '#testing/test_platform';
import {ChromeFrame} from '../../navigation/__tests__/chrome_frame';
import {TarnelKindAlert} from '../tarnel_alert';
import {TarnelSwitch} from '../tarnel_switch';

describe('TarnelSwitch', () => {
  beforeEach(() => installTestPlatform());

  it('toggles on a tap and exposes its state; without a callback it is disabled', () => {
    const onValueChange = jest.fn();
    const {rerender} = render(
      <TarnelSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Monday" />,
    );
    const toggle = () => screen.getByRole('switch', {name: 'Monday'});
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The value is on but the callback is gone: the switch still shows its state and can no longer
    // be changed.
    rerender(<TarnelSwitch value accessibilityLabel="Monday" />);
    expect(toggle()).toBeChecked();
    expect(toggle()).toBeDisabled();
  });

  it('is set by the direction of a drag from where it was touched', () => {
    const onValueChange = jest.fn();
    render(
      <TarnelSwitch
        value={false}
        onValueChange={onValueChange}
        accessibilityLabel="Monday"
        testID="monday"
      />,
    );
    // The switch is off. A drag to the left asks for the state it already has, and 6 to the right
    // is too short to count, so neither may report. The drag of 30 to the right then asks for on.
    panGesture(screen.getByTestId('monday-drag'), {dx: -30});
    panGesture(screen.getByTestId('monday-drag'), {dx: 6});
    expect(onValueChange).not.toHaveBeenCalled();
    panGesture(screen.getByTestId('monday-drag'), {dx: 30});
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('TarnelKindAlert', () => {
  beforeEach(() => installTestPlatform());

  it.each([
    ['warning', 'rgba(224, 191, 26, 0.247)', 'exclamation-circle'],
    ['error', 'rgba(155, 33, 27, 0.149)', 'exclamation-circle'],
    ['success', 'rgba(20, 168, 0, 0.149)', 'check-circle'],
    ['hint', '#f9f9f9', 'lightbulb'],
  ] as const)('%s: background %s, icon %s, which screen readers skip', (kind, background, icon) => {
    render(
      <ChromeFrame>
        <TarnelKindAlert kind={kind}>
          <Text>Heads up</Text>
        </TarnelKindAlert>
      </ChromeFrame>,
    );
    // The words say what the alert is about; the icon adds nothing to read ("Hint", "Success").
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('tarnel-alert')).toHaveStyle({
      backgroundColor: background,
      margin: 4,
    });
    // The query by role above skips hidden elements, while this one includes them. Together they
    // show that the icon is drawn yet kept from screen readers.
    expect(
      screen.getByTestId(`icon:assets/icons/${icon}.svg`, {includeHiddenElements: true}),
    ).toBeTruthy();
  });
});
