/*
 * Renders the error view inside ChromeFrame and checks its texts, retry button and illustration
 * size. The frame matters because the default texts come from the localizations it provides,
 * chosen from the locale the test platform reports.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '../../../testing/test_platform';
import {ErrorView} from '../error_view';
import {ChromeFrame} from './chrome_frame';

describe('ErrorView', () => {
  it('shows the given title in place of the default one, the message, and retries on the button', () => {
    installTestPlatform();
    const onRetry = jest.fn();
    render(
      <ChromeFrame>
        <ErrorView
          title="Offers could not load"
          message="Check your connection."
          onRetry={onRetry}
        />
      </ChromeFrame>,
    );
    expect(screen.getByRole('header', {name: 'Offers could not load'})).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Check your connection.')).toHaveStyle({
      color: '#021202',
      fontSize: 13,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // "en_US" has no exact match among the supported locales and falls back to plain English by
  // language, while "en_GB" matches exactly and reads the same here. "is" is the pseudo-locale, so
  // its texts are the English ones between markers.
  it.each([
    ['en_US', 'Something went wrong', 'Try again'],
    ['en_GB', 'Something went wrong', 'Try again'],
    ['is', '[狗Something went wrong猫]', '[狗Try again猫]'],
  ])('in %s reads "%s" and "%s" without a title', (locale, title, retry) => {
    installTestPlatform({overrides: {locale}});
    render(
      <ChromeFrame>
        <ErrorView />
      </ChromeFrame>,
    );
    expect(screen.getByRole('header', {name: title})).toHaveStyle({
      fontSize: 28,
      fontWeight: '700',
    });
    // No `onRetry` was passed: the button stays visible but disabled.
    expect(screen.getByRole('button', {name: retry})).toBeDisabled();
  });

  it('draws the coffee illustration at half the width it is given', () => {
    installTestPlatform();
    render(
      <ChromeFrame>
        <ErrorView onRetry={() => {}} />
      </ChromeFrame>,
    );
    // The test renderer computes no layout, so the width has to be delivered by hand to the
    // header's parent. From 320 the illustration takes 320 / 2 = 160, with a height of 120.
    fireEvent(screen.getByRole('header').parent!, 'layout', {
      nativeEvent: {layout: {width: 320, height: 600}},
    });
    expect(
      screen.getByTestId('illustration:assets/illustrations/coffee.svg', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({width: 160, height: 120});
  });
});
