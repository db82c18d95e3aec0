/*
 * Checks the home toolbar's avatar button against a simulated host. The picture comes from the
 * host's answer to appContext, requested when the button mounts, while the badge follows
 * hasUnreadInOtherOrgs calls that the host sends by itself. Answers are registered before
 * rendering, because the request goes out at once.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
import {HomeToolbarAvatarButton} from '../home_toolbar_avatar_button';
import {Navigator} from '../navigator';
import {ChromeFrame} from './chrome_frame';

/**
 * Looks among hidden elements too, so a null result means the badge is absent and not just hidden
 * from screen readers.
 */
const badge = () => screen.queryByTestId('avatar-badge', {includeHiddenElements: true});

describe('HomeToolbarAvatarButton', () => {
  it('shows the organisation picture from the context it asks for, and opens the drawer', async () => {
    const {host} = installTestPlatform();
    host.answer('na.navigator', 'appContext', {orgThumbnail: 'https://example.com/org.png'});
    host.answer('na.navigator', 'openDrawer', null);
    render(<HomeToolbarAvatarButton navigator={Navigator.instance} />, {wrapper: ChromeFrame});
    // Read before the answer has arrived, so the placeholder must still be there.
    expect(screen.getByTestId('avatar-placeholder', {includeHiddenElements: true})).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('avatar-image', {includeHiddenElements: true})).toHaveProp(
        'source',
        {
          uri: 'https://example.com/org.png',
        },
      ),
    );
    fireEvent.press(screen.getByRole('button', {name: 'Menu'}));
    // The exact list also shows that the context was requested once and that the press sent one
    // openDrawer.
    expect(host.sent('na.navigator').map(m => m.method)).toEqual(['appContext', 'openDrawer']);
  });

  it.each([
    ['no context', null],
    ['a context without a picture', {userUid: 'u1'}],
  ])('with %s keeps the placeholder', async (_case, context) => {
    const {host} = installTestPlatform();
    host.answer('na.navigator', 'appContext', context);
    render(<HomeToolbarAvatarButton navigator={Navigator.instance} />, {wrapper: ChromeFrame});
    // Lets the host's answer arrive. Waiting for the placeholder would prove nothing, since it is
    // there from the first render.
    await act(async () => {});
    expect(screen.getByTestId('avatar-placeholder', {includeHiddenElements: true})).toBeTruthy();
    expect(screen.queryByTestId('avatar-image', {includeHiddenElements: true})).toBeNull();
  });

  it('keeps the placeholder and notes it when the host fails to answer', async () => {
    const {logLines} = installTestPlatform();
    // No answer is registered for appContext here, so the request fails. The button catches the
    // error and writes a debug line, which the test waits for.
    render(<HomeToolbarAvatarButton navigator={Navigator.instance} />, {wrapper: ChromeFrame});
    await waitFor(() => expect(logLines.join('\n')).toContain('The toolbar avatar has no context'));
    expect(screen.getByTestId('avatar-placeholder', {includeHiddenElements: true})).toBeTruthy();
  });

  it('shows the badge from the latest unread value: none at first, then true, then false', async () => {
    const {host} = installTestPlatform();
    host.answer('na.navigator', 'appContext', null);
    render(<HomeToolbarAvatarButton navigator={Navigator.instance} />, {wrapper: ChromeFrame});
    expect(badge()).toBeNull();
    await act(() => host.call('na.navigator', 'hasUnreadInOtherOrgs', true));
    expect(badge()).toBeTruthy();
    expect(
      screen.getByRole('button', {name: 'Menu, other organisations have unread items'}),
    ).toBeTruthy();
    // A null carries no new value, so the badge keeps the state set by the last true.
    await act(() => host.call('na.navigator', 'hasUnreadInOtherOrgs', null));
    expect(badge()).toBeTruthy();
    await act(() => host.call('na.navigator', 'hasUnreadInOtherOrgs', false));
    expect(badge()).toBeNull();
  });

  it('takes the values the host sent before it was built, the latest winning', async () => {
    const {host} = installTestPlatform();
    host.answer('na.navigator', 'appContext', null);
    // The navigator is obtained before the host calls and the button is rendered after them, so
    // the value has to be kept until the button subscribes. With false then true sent, showing the
    // badge proves that the later one is used.
    const navigator = Navigator.instance;
    await host.call('na.navigator', 'hasUnreadInOtherOrgs', false);
    await host.call('na.navigator', 'hasUnreadInOtherOrgs', true);
    render(<HomeToolbarAvatarButton navigator={navigator} />, {wrapper: ChromeFrame});
    expect(badge()).toBeTruthy();
  });
});
