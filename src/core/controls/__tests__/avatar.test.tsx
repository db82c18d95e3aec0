/*
 * Renders the avatar and its placeholder and checks which of picture, placeholder and badge are on
 * screen, and at what size. No picture is fetched for the outcome: the tests fire load and error
 * on the image element themselves. The device is set through the test platform before rendering,
 * since badge and icon sizes differ between iOS and Android.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
import {Avatar} from '../avatar';
import {AvatarPlaceholder} from '../avatar_placeholder';

/**
 * Stays at 32 even in the rows with a size 100 avatar, which look at the badge alone.
 */
const placeholder = () => <AvatarPlaceholder size={32} />;

describe('Avatar', () => {
  beforeEach(() => installTestPlatform());

  it('shows the placeholder until the picture has loaded, then the picture alone', () => {
    render(
      <Avatar
        imageUrl="https://example.com/a.png"
        placeholder={placeholder}
        size={32}
        showBadge={false}
      />,
    );
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('avatar-image'), 'load');
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    // The radius is half of 32, which makes a circle. The undefined opacity demands that the
    // loaded picture has none set.
    expect(screen.getByTestId('avatar-image')).toHaveStyle({borderRadius: 16, opacity: undefined});
  });

  it('falls back to the placeholder for good when the address is broken', () => {
    render(
      <Avatar
        imageUrl="https://example.com/missing"
        placeholder={placeholder}
        size={32}
        showBadge={false}
      />,
    );
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    // After an error the image element must be gone, not just covered by the placeholder.
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('without an address shows the placeholder and loads nothing', () => {
    render(<Avatar placeholder={placeholder} size={32} showBadge={false} />);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.queryByTestId('avatar-badge')).toBeNull();
  });

  // The iOS badge is the Android one plus its ring on both sides: 8 + 2 × 1 = 10 at size 32, and
  // 15 + 2 × 1 = 17 at size 100. Moving it out by the ring keeps the inner disc in the same place.
  it.each([
    ['android', 32, 8, 0],
    ['ios', 32, 10, 1],
    ['android', 100, 15, 0],
    ['ios', 100, 17, 1],
  ] as const)(
    'on %s at size %s has a badge %s across, outset by its ring',
    (devicePlatform, size, diameter, ring) => {
      installTestPlatform({devicePlatform});
      render(<Avatar placeholder={placeholder} size={size} showBadge />);
      expect(screen.getByTestId('avatar-badge')).toHaveStyle({
        width: diameter,
        height: diameter,
        top: -ring,
        right: -ring,
        borderWidth: ring,
        backgroundColor: '#ff4b25',
      });
    },
  );
});

describe('AvatarPlaceholder', () => {
  it.each([
    ['ios', 20],
    ['android', 24],
  ] as const)('on %s holds the white avatar icon at %s', (devicePlatform, iconSize) => {
    installTestPlatform({devicePlatform});
    render(<AvatarPlaceholder size={32} />);
    expect(screen.getByTestId('avatar-placeholder')).toHaveStyle({
      backgroundColor: '#9aaa97',
      borderRadius: 16,
    });
    // Including hidden elements lets the query find the icon even when it is hidden from screen
    // readers.
    expect(
      screen.getByTestId('icon:assets/icons/avatar.svg', {includeHiddenElements: true}),
    ).toHaveStyle({
      width: iconSize,
    });
  });
});
