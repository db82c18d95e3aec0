/*
 * Checks how the text input turns its props and focus events into colours, keyboard settings and
 * tap reports. Appearance is read from the box around the field, while events and keyboard props
 * go through the field itself. The last test covers the mode in which the input acts as a button
 * and accepts no typing.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
import {TarnelInput} from '../tarnel_input';

/**
 * The surrounding box derives its id from the field's: `field` gives `field-box`. Border and fill
 * are set there, not on the text field.
 */
const box = (testID: string) => screen.getByTestId(`${testID}-box`);

describe('TarnelInput', () => {
  beforeEach(() => installTestPlatform());

  it('with an error text has red borders while not focused, and the error row below', () => {
    render(<TarnelInput enabled label="Title" errorText="Too long" testID="field" />);
    expect(box('field')).toHaveStyle({borderColor: '#9b211b', borderWidth: 2, borderRadius: 8});
    expect(screen.getByText('Too long')).toHaveStyle({color: '#9b211b'});
    expect(
      screen.getByTestId('icon:assets/icons/exclamation-circle.svg', {includeHiddenElements: true}),
    ).toBeTruthy();
    // The error colour outranks the focus colour: without an error text, focus would turn the
    // border #1f57c7.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box('field')).toHaveStyle({borderColor: '#9b211b'});
  });

  // Columns are enabled, the event fired, the border and the fill. When disabled, border and fill
  // share one colour, so no outline stands out.
  it.each([
    [true, 'blur', '#676767', '#ffffff'],
    [true, 'focus', '#1f57c7', '#ffffff'],
    [false, 'blur', '#e9e9e9', '#e9e9e9'],
  ] as const)(
    'enabled=%s after %s: border %s, fill %s, no error row',
    (enabled, event, border, fill) => {
      render(<TarnelInput enabled={enabled} hint="Type here" testID="field" />);
      fireEvent(screen.getByTestId('field'), event);
      expect(box('field')).toHaveStyle({borderColor: border, backgroundColor: fill});
      expect(
        screen.queryByTestId('icon:assets/icons/exclamation-circle.svg', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
    },
  );

  // Both targets must lead to the same single report; the exact array comparison would catch a tap
  // that is counted twice.
  it.each([
    ['the text', (testID: string) => screen.getByTestId(testID)],
    ['the box around it', box],
  ])('reports a tap on %s of a text field', (_case, target) => {
    const taps: string[] = [];
    render(<TarnelInput enabled hint="Why" onTap={() => taps.push('tap')} testID="field" />);
    fireEvent(target('field'), 'pressIn');
    expect(taps).toEqual(['tap']);
  });

  it('chooses the keyboard by the maximum lines and the numeric option', () => {
    const {rerender} = render(<TarnelInput enabled testID="field" />);
    expect(screen.getByTestId('field')).toHaveProp('multiline', false);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'default');
    rerender(<TarnelInput enabled maxLines={4} testID="field" />);
    expect(screen.getByTestId('field')).toHaveProp('multiline', true);
    // `maxLines` is absent again in this render, so the number pad is checked on a single-line
    // field.
    rerender(<TarnelInput enabled numeric testID="field" />);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'number-pad');
  });

  it('in tap-target mode takes no text, shows the label or else the hint, and reports taps', () => {
    const onTap = jest.fn();
    const {rerender} = render(<TarnelInput enabled tapTarget hint="Choose a team" onTap={onTap} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Choose a team'}));
    expect(onTap).toHaveBeenCalledTimes(1);
    // With both given, the label wins over the hint. The dropdown builds on this: it passes its
    // choice as the label and its placeholder as the hint.
    rerender(
      <TarnelInput enabled tapTarget label="Design team" hint="Choose a team" onTap={onTap} />,
    );
    expect(screen.getByText('Design team')).toBeTruthy();
    expect(screen.queryByText('Choose a team')).toBeNull();
  });
});
