/*
 * Renders `ErrorView` inside the app frame and checks which words, button and picture size follow
 * from its props. Words come from the caller where given, otherwise from the failure kind or the
 * general texts, in the locale of the test platform. The platform is therefore installed before
 * each render, with a locale override where a row names one.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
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
    // The given title replaces the default one instead of being shown beside it.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('Check your connection.')).toHaveStyle({
      color: '#001e00',
      fontSize: 13,
    });
    fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // With neither a title nor a failure kind, the heading falls back to `somethingWentWrong`. The
  // platform's "en_US" is not a supported locale itself and is shown with the "en" texts.
  it.each([
    ['en_US', 'Something went wrong', 'Try again'],
    ['en_GB', 'Something went wrong', 'Try again'],
    ['is', '[狗Something went wrong猫]', '[狗Try again猫]'],
  ])('in %s reads "%s" and "%s" without a title', (locale, title, retry) => {
    installTestPlatform({overrides: {locale}});
    render(
      <ChromeFrame>
        <ErrorView onRetry={() => {}} />
      </ChromeFrame>,
    );
    expect(screen.getByRole('header', {name: title})).toHaveStyle({
      fontSize: 28,
      fontWeight: '700',
    });
    expect(screen.getByRole('button', {name: retry})).toBeEnabled();
  });

  // Only `offline` has a title of its own. The other kinds share the general title, so the message
  // alone tells them apart.
  it.each([
    [
      'offline',
      'en_US',
      "You're offline",
      'Your device is offline. Check your Internet connection and try again.',
    ],
    [
      'offline',
      'en_GB',
      "You're offline",
      'Your device is offline. Check your Internet connection and try again.',
    ],
    [
      'offline',
      'is',
      "[狗You're offline猫]",
      '[狗Your device is offline. Check your Internet connection and try again.猫]',
    ],
    [
      'timedOut',
      'en_US',
      'Something went wrong',
      'The server took too long to answer. Please try again.',
    ],
    [
      'refused',
      'en_US',
      'Something went wrong',
      'The server turned this request down. Please close this screen and open it again.',
    ],
    [
      'serverError',
      'is',
      '[狗Something went wrong猫]',
      '[狗The server ran into a problem. Please try again.猫]',
    ],
    [
      'malformed',
      'en_GB',
      'Something went wrong',
      'The server sent an answer that could not be read. Please try again later.',
    ],
    [
      'hostSilent',
      'en_US',
      'Something went wrong',
      'The app did not answer in time. Please try again.',
    ],
  ] as const)('words a failure of kind %s in %s as "%s"', (kind, locale, title, message) => {
    // `as const` on the rows keeps `kind` one of the literal kinds instead of widening it to a
    // plain string for the `failure` prop.
    installTestPlatform({overrides: {locale}});
    render(
      <ChromeFrame>
        <ErrorView failure={kind} onRetry={() => {}} />
      </ChromeFrame>,
    );
    expect(screen.getByRole('header', {name: title})).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it("keeps a text given for the case over the kind's words, and has no button where no retry can help", () => {
    installTestPlatform();
    render(
      <ChromeFrame>
        <ErrorView
          failure="refused"
          message="Only the people who set up this meeting can see it."
        />
      </ChromeFrame>,
    );
    expect(
      screen.getByText('Only the people who set up this meeting can see it.'),
    ).toBeOnTheScreen();
    // The pattern matches part of the standard `refused` message, so this fails if that message
    // appears next to the given one.
    expect(screen.queryByText(/turned this request down/)).toBeNull();
    // No `onRetry` was passed, and without it the view shows no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the coffee illustration at half the width it is given', () => {
    installTestPlatform();
    render(
      <ChromeFrame>
        <ErrorView onRetry={() => {}} />
      </ChromeFrame>,
    );
    // No real layout happens in a test, so the size is reported by hand. `fireEvent` looks for a
    // handler from the given element upwards, so starting at the header's parent reaches an
    // `onLayout` there or further out.
    fireEvent(screen.getByRole('header').parent!, 'layout', {
      nativeEvent: {layout: {width: 320, height: 600}},
    });
    // Half of the reported width of 320 is 160, and a height of 120 makes the picture 4:3.
    expect(
      screen.getByTestId('illustration:assets/illustrations/coffee.svg', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({width: 160, height: 120});
  });
});
