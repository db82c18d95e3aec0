/*
 * Checks two things: how colour variables in SVG text are replaced, and what the core package has
 * registered in the asset bundle. The first group feeds small hand-written snippets to
 * applyIconColors and compares whole strings, so untouched text is checked as well. The second
 * group reads the real drawings, and its last steps run those drawings through the same
 * replacement.
 */
import {coreIcons} from '../../../../assets/icons';
import {coreIllustrations} from '../../../../assets/illustrations';
import {AssetBundle} from '../asset_bundle';
import {applyIconColors} from '../icon_colors';

/**
 * The fallbacks differ in value and letter case, so a test can tell a fallback copied as written
 * from a colour that was put in its place.
 */
const svg =
  '<path fill="var(--icon-color, #181818)"/><path stroke="var(--icon-color, #FFF)"/>' +
  '<circle fill="var(--icon-color-bg, #ffffff)"/><circle fill="var(--icon-color-bg, #0a0B0c)"/>';

describe('applyIconColors', () => {
  it('writes the colour as lower-case #rrggbb, alpha dropped, over every fallback of the icon colour', () => {
    expect(applyIconColors(svg, 0x80108a00)).toBe(
      '<path fill="#108a00"/><path stroke="#108a00"/><circle fill="#ffffff"/><circle fill="#0a0B0c"/>',
    );
  });

  it('writes the fallbacks themselves when the icon has no colour', () => {
    expect(applyIconColors(svg, undefined)).toBe(
      '<path fill="#181818"/><path stroke="#FFF"/><circle fill="#ffffff"/><circle fill="#0a0B0c"/>',
    );
  });

  it('writes the cut-out colour over every background fallback when one is given', () => {
    // The replacement works on the low 24 bits, so 0xff9b211b becomes #9b211b.
    expect(applyIconColors(svg, 0xffffffff, 0xff9b211b)).toBe(
      '<path fill="#ffffff"/><path stroke="#ffffff"/><circle fill="#9b211b"/><circle fill="#9b211b"/>',
    );
  });

  // The patterns want one space after the comma, lower-case "var" and a hex fallback; a near miss
  // passes through unchanged.
  it.each([
    ['no fallback', 'fill="var(--icon-color)"'],
    ['other spacing', 'fill="var(--icon-color,#181818)"'],
    ['other case', 'fill="VAR(--icon-color, #181818)"'],
    ['named colour', 'fill="var(--icon-color, red)"'],
  ])('leaves a reference with %s as it is', (_case, text) => {
    expect(applyIconColors(text, 0xff108a00)).toBe(text);
  });

  it('pads small channel values', () => {
    // 0xff000102 without its alpha is 0x102, three hex digits, which padding to six turns into
    // 000102.
    expect(applyIconColors('var(--icon-color, #fff)', 0xff000102)).toBe('#000102');
  });
});

describe('the core asset bundle', () => {
  const icons = [
    'add',
    'arrow-left',
    'avatar',
    'avatar-agency',
    'calendar',
    'check',
    'check-circle',
    'chevron-left-circle',
    'chevron-right-circle',
    'clock',
    'close',
    'delete',
    'edit',
    'exclamation-circle',
    'google-logo',
    'indeterminate',
    'lightbulb',
    'lightning',
    'local',
    'microsoft-logo',
    'refresh',
    'rocket',
    'search',
    'show',
    'unlink',
    'verified',
    'dropdown-e900',
    'dropdown-e901',
  ];
  const illustrations = [
    'availability-badge-two',
    'coffee',
    'high-five',
    'server-error',
    'stop',
    'thumbs-up',
    'clock-15-minutes',
    'clock-30-minutes',
    'clock-45-minutes',
    'clock-1-hour',
  ];

  it('holds every named icon and illustration as an SVG document, and nothing unnamed', () => {
    icons.forEach(name =>
      expect(AssetBundle.loadString('core', `assets/icons/${name}.svg`)).toMatch(
        /^<svg .*<\/svg>$/,
      ),
    );
    illustrations.forEach(name =>
      expect(AssetBundle.loadString('core', `assets/illustrations/${name}.svg`)).toMatch(
        /^<svg .*<\/svg>$/,
      ),
    );
    // Compares the full key lists, so a drawing added without its name above fails too; sorting
    // makes registration order irrelevant.
    expect(Object.keys(coreIcons).sort()).toEqual(icons.map(name => `${name}.svg`).sort());
    expect(Object.keys(coreIllustrations).sort()).toEqual(
      illustrations.map(name => `${name}.svg`).sort(),
    );
  });

  it('leaves no colour variable behind once an icon is coloured, so the renderer never sees one', () => {
    Object.values(coreIcons).forEach(text =>
      expect(applyIconColors(text, 0xff108a00)).not.toContain('var('),
    );
  });

  it('answers undefined for an asset of another package or an unknown name', () => {
    // The core package does have check.svg; the lookup misses because the package name is part of
    // the key.
    expect(AssetBundle.loadString('notifications', 'assets/icons/check.svg')).toBeUndefined();
    expect(AssetBundle.loadString('core', 'assets/icons/nope.svg')).toBeUndefined();
  });
});
