/*
 * Renders a screen with a toolbar, a Back button and a scrolling body, and checks its layout and
 * accessibility on Android and iOS. Each test installs its platform before rendering, since the
 * same tree gives a plain app bar on one and a collapsing large title on the other. Scroll events
 * sent to the body reach the screen through the handler that Body takes from its hook.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollView, Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {Screen} from '../screen';
import {useScreenScrollHandler} from '../screen_scroll';
import {Toolbar} from '../toolbar';
import {ToolbarButton} from '../toolbar_button';
import {ChromeFrame} from './chrome_frame';

function Body() {
  // The hook is called in a component below Screen in the tree. It may return undefined, and then
  // the list gets no onScroll prop.
  const onScroll = useScreenScrollHandler();
  return (
    <ScrollView {...(onScroll !== undefined && {onScroll})} testID="body">
      <Text>Body</Text>
    </ScrollView>
  );
}

function AlertsScreen({onBack}: {onBack: () => void}) {
  return (
    <ChromeFrame>
      <Screen
        toolbar={
          <Toolbar
            title="Alerts"
            leadingButton={
              <ToolbarButton onPressed={onBack} accessibilityLabel="Back">
                <Text>‹</Text>
              </ToolbarButton>
            }
          />
        }
      >
        <Body />
      </Screen>
    </ChromeFrame>
  );
}

describe('Screen and Toolbar', () => {
  it('on Android: a 56-high app bar with the title left-aligned after the leading button, a 48-point target', () => {
    installTestPlatform({devicePlatform: 'android'});
    const onBack = jest.fn();
    render(<AlertsScreen onBack={onBack} />);
    expect(screen.getByRole('header', {name: 'Alerts'})).toHaveStyle({fontSize: 24, marginLeft: 4});
    // The minimum height of 48 plus a margin of 4 above and below adds up to the 56 of the app
    // bar.
    expect(screen.getByRole('button', {name: 'Back'})).toHaveStyle({
      minWidth: 48,
      minHeight: 48,
      marginHorizontal: 8,
      marginVertical: 4,
      padding: 4,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('on iOS: a large title under a bar whose button is at least 44 square', () => {
    installTestPlatform({devicePlatform: 'ios'});
    render(<AlertsScreen onBack={() => {}} />);
    expect(screen.getByRole('header', {name: 'Alerts'})).toHaveStyle({
      fontSize: 34,
      fontWeight: '700',
    });
    expect(screen.getByRole('button', {name: 'Back'})).toHaveStyle({minWidth: 44, minHeight: 44});
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('on iOS: screen readers start at the large title, before the bar above it', () => {
    installTestPlatform({devicePlatform: 'ios'});
    render(<AlertsScreen onBack={() => {}} />);
    // The queries walk the tree in the order screen readers move through it.
    const [first, second] = screen.getAllByRole(/^(header|button)$/);
    // The title is drawn below the bar but must come first in the tree, because reading order
    // follows the tree and not the position on screen.
    expect(first).toHaveAccessibleName('Alerts');
    expect(second).toHaveAccessibleName('Back');
  });

  it('on iOS: screen readers read the large title, and the bar title once the content scrolls it away', () => {
    installTestPlatform({devicePlatform: 'ios'});
    render(<AlertsScreen onBack={() => {}} />);
    // One match means that the large title and the bar title are not both exposed, which would
    // make the name be read twice. The font size tells which one it is: 34 for the large title, 17
    // for the bar.
    expect(screen.getAllByRole('header', {name: 'Alerts'})).toHaveLength(1);
    expect(screen.getByRole('header', {name: 'Alerts'})).toHaveStyle({fontSize: 34});

    fireEvent.scroll(screen.getByTestId('body'), {nativeEvent: {contentOffset: {x: 0, y: 200}}});
    expect(screen.getAllByRole('header', {name: 'Alerts'})).toHaveLength(1);
    expect(screen.getByRole('header', {name: 'Alerts'})).toHaveStyle({fontSize: 17});

    // Returning to offset 0 must bring the large title back, so the swap works in both directions.
    fireEvent.scroll(screen.getByTestId('body'), {nativeEvent: {contentOffset: {x: 0, y: 0}}});
    expect(screen.getByRole('header', {name: 'Alerts'})).toHaveStyle({fontSize: 34});
  });
});
