/*
 * Renders icons and reads back the box and paints that reach the native views. Most tests install
 * the test platform first, then find the icon's box by a test id made from its asset path, asking
 * for hidden elements too. The last test compares plain icon objects and renders nothing.
 */
import {render, screen} from '@testing-library/react-native';
import {PixelRatio} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {TarnelIcon, TarnelIconView} from '../tarnel_icon';

describe('TarnelIcon', () => {
  // Undoes the font scale spy, so a scale of 3 does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('keeps an empty square of its size, and says why, when the asset is not in the bundle', () => {
    const {logLines} = installTestPlatform();
    render(<TarnelIconView icon={new TarnelIcon({asset: 'assets/icons/missing.svg', size: 24})} />);
    const box = screen.getByTestId('icon:assets/icons/missing.svg', {includeHiddenElements: true});
    expect(box).toHaveStyle({width: 24, height: 24});
    expect(box.children).toEqual([]);
    expect(logLines).toEqual(['No icon asset "assets/icons/missing.svg" in package "core"']);
  });

  it('draws a bundled asset at its size', () => {
    installTestPlatform();
    render(<TarnelIconView icon={new TarnelIcon({asset: 'assets/icons/check.svg', size: 32})} />);
    const box = screen.getByTestId('icon:assets/icons/check.svg', {includeHiddenElements: true});
    expect(box.children).toHaveLength(1);
  });

  // For a size of 16, a scale of 1.5 gives 24, while 3 would give 48 and is held at twice the
  // size, 32.
  it.each([
    [1.5, 24],
    [3, 32],
  ])(
    'grows an icon beside words with text scaled %s to %s, up to twice, through copyWith',
    (scale, drawn) => {
      installTestPlatform();
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      const beside = new TarnelIcon({
        asset: 'assets/icons/check.svg',
        size: 16,
        scalesWithText: true,
      });
      render(
        <>
          <TarnelIconView icon={beside.copyWith({color: 0xff108a00})} />
          <TarnelIconView icon={new TarnelIcon({asset: 'assets/icons/add.svg', size: 16})} />
        </>,
      );
      const box = (asset: string) =>
        screen.getByTestId(`icon:${asset}`, {includeHiddenElements: true});
      expect(box('assets/icons/check.svg')).toHaveStyle({width: drawn, height: drawn});
      expect(box('assets/icons/add.svg')).toHaveStyle({width: 16, height: 16});
    },
  );

  it('draws one asset in each colour asked for, also once it has been drawn in another', () => {
    installTestPlatform();
    const strokeOf = (color: number) => {
      const icon = new TarnelIcon({asset: 'assets/icons/check.svg', size: 24, color});
      const {unmount} = render(<TarnelIconView icon={icon} />);
      const drawn = JSON.stringify(screen.toJSON());
      unmount();
      // If no stroke is found this gives NaN, which fails the comparison below.
      return Number(/"stroke":\{"type":0,"payload":(\d+)\}/.exec(drawn)?.[1]);
    };
    // The first colour is asked for again at the end, so a drawing kept by asset alone, without
    // its colour, would be noticed.
    expect([strokeOf(0xff108a00), strokeOf(0xffa5a5a5), strokeOf(0xff108a00)]).toEqual([
      0xff108a00, 0xffa5a5a5, 0xff108a00,
    ]);
  });

  it('paints the shapes cut out of an icon in the colour of the surface it sits on, or white', () => {
    installTestPlatform();
    /** The disc's fill and the check's stroke, as the native views get them. */
    const paintsOf = (cutOutColor?: number) => {
      const icon = new TarnelIcon({
        asset: 'assets/icons/check-circle.svg',
        size: 24,
        color: 0xffffffff,
        cutOutColor,
      });
      render(<TarnelIconView icon={icon} />);
      // `UNSAFE_getByType` throws unless exactly one element matches, so this relies on the icon
      // having a single circle and a single path.
      const payload = (type: string, paint: string) =>
        (screen.UNSAFE_getByType(type as never).props as Record<string, {payload?: number}>)[paint]
          ?.payload;
      return [payload('RNSVGCircle', 'fill'), payload('RNSVGPath', 'stroke')];
    };
    expect(paintsOf(0xff9b211b)).toEqual([0xffffffff, 0xff9b211b]);
    expect(paintsOf()).toEqual([0xffffffff, 0xffffffff]);
  });

  it('copyWith changes the colour and keeps the rest; an explicit undefined removes the colour', () => {
    const icon = new TarnelIcon({
      asset: 'assets/icons/add.svg',
      package: 'core',
      size: 24,
      color: 0xff108a00,
    });
    expect(icon.copyWith({color: 0xffa5a5a5})).toEqual(
      new TarnelIcon({asset: 'assets/icons/add.svg', size: 24, color: 0xffa5a5a5}),
    );
    expect(icon.copyWith({}).color).toBe(0xff108a00);
    // An absent key and a key set to undefined mean different things here, so `copyWith` cannot
    // settle the colour with `??` alone.
    expect(icon.copyWith({color: undefined}).color).toBeUndefined();
  });
});
