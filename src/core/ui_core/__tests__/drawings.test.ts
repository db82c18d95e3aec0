/*
 * Pins down how SVG text becomes a drawing and how a drawing's colours are settled. The first two
 * groups call the parser and the colour choice on small inputs, while the last two go through the
 * real assets. The compiled drawings are compared with a fresh parse of their texts, which ties
 * what the bundle serves to what the parser yields now. No set-up is needed, as importing the
 * asset bundle registers the core drawings.
 */
import {coreIconDrawings} from '#assets/icon_drawings';
import {coreIcons} from '#assets/icons';
import {coreIllustrationDrawings} from '#assets/illustration_drawings';
import {coreIllustrations} from '#assets/illustrations';
import {notificationIconDrawings} from '#notifications/style/notification_drawings';
import {notificationIcons} from '#notifications/style/notification_icons';
import {AssetBundle} from '../asset_bundle';
import {resolvedColor} from '../drawing';
import {svgDrawing} from '../svg_drawing';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;

describe('svgDrawing', () => {
  it("reads the root's size and view box, and each shape's colours, line style and place apart", () => {
    // Numbers come out parsed (".5" as 0.5) and a negative radius passes through unchanged. A
    // fallback colour keeps the case it was written in. The blank before the circle shows that
    // white space between shapes is allowed, unlike the text refused below.
    expect(
      svgDrawing(
        svg(
          '<path fill="none" stroke="var(--icon-color, #181818)" stroke-width="1.5" stroke-linecap="round" d="M5 12h14"/>' +
            ' <circle fill="var(--icon-color-bg, #FFF)" cx="12" cy=".5" r="-1.25"/>' +
            '<rect fill="#4285f4" x="1" y="2" width="3" height="4" rx="0.5"/><ellipse cx="1" cy="2" rx="3" ry="4"/>',
        ),
      ),
    ).toEqual({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      shapes: [
        {
          element: 'path',
          style: {
            fill: 'none',
            stroke: {variable: 'icon', fallback: '#181818'},
            attributes: {strokeWidth: 1.5, strokeLinecap: 'round'},
          },
          geometry: {d: 'M5 12h14'},
        },
        {
          element: 'circle',
          style: {fill: {variable: 'background', fallback: '#FFF'}, attributes: {}},
          geometry: {cx: 12, cy: 0.5, r: -1.25},
        },
        {
          element: 'rect',
          style: {fill: '#4285f4', attributes: {}},
          geometry: {x: 1, y: 2, width: 3, height: 4, rx: 0.5},
        },
        {element: 'ellipse', style: {attributes: {}}, geometry: {cx: 1, cy: 2, rx: 3, ry: 4}},
      ],
    });
  });

  it('takes the view box from the size when the root has none, and an empty drawing', () => {
    expect(svgDrawing('<svg width="160" height="120"></svg>')).toEqual({
      width: 160,
      height: 120,
      viewBox: '0 0 160 120',
      shapes: [],
    });
  });

  // Each row holds the case's name, the whole text and a piece of the expected message. Variables
  // are matched by exact spelling: without the space after the comma, even a known one is refused.
  it.each([
    ['no svg root', '<path d="M0 0"/>', 'one <svg'],
    ['text after the root', `${svg('')}x`, 'one <svg'],
    ['no size', '<svg viewBox="0 0 24 24"></svg>', 'width and height'],
    ['a size in units', '<svg width="24px" height="24"></svg>', 'width and height'],
    ['an element it cannot draw', svg('<polygon points="0 0 1 1"/>'), '<polygon>'],
    ['a group', svg('<g><path d="M0 0"/></g>'), 'self-closed'],
    ['text', svg('<path d="M0 0"/>hello'), 'not "hello"'],
    ['an unquoted attribute', svg('<path d=M0/>'), 'self-closed'],
    ['an attribute it does not draw', svg('<path transform="scale(2)" d="M0 0"/>'), '"transform"'],
    ['an attribute given twice', svg('<path d="M0 0" d="M1 1"/>'), 'given twice'],
    ['a variable without fallback', svg('<path fill="var(--icon-color)"/>'), 'var(--icon-color)'],
    ['a variable spaced otherwise', svg('<path fill="var(--icon-color,#181818)"/>'), 'colour'],
    ['a variable in another case', svg('<path fill="VAR(--icon-color, #181818)"/>'), 'colour'],
    ['an unknown variable', svg('<path fill="var(--accent, #181818)"/>'), 'colour'],
    ['a named colour', svg('<path stroke="red"/>'), '"red"'],
  ])('refuses %s, saying what', (_case, text, message) => {
    // Given a string, `toThrow` looks for it inside the message, so the wording around it may
    // change freely.
    expect(() => svgDrawing(text)).toThrow(message);
  });
});

describe('resolvedColor', () => {
  const icon = {variable: 'icon', fallback: '#181818'} as const;
  const background = {variable: 'background', fallback: '#FFF'} as const;

  // Colours are numbers written 0xAARRGGBB. Without padding, 0xff000102 would end as "#102", which
  // reads as the different colour #110022. A fallback is returned as written, so "#FFF" is not
  // spelled out to six digits, and neither variable borrows the other's colour.
  it.each([
    ['a fixed colour stays', '#4285f4', {icon: 0xff108a00}, '#4285f4'],
    ['the icon colour is lower-case #rrggbb, alpha dropped', icon, {icon: 0x80108a00}, '#108a00'],
    ['small channels are padded', icon, {icon: 0xff000102}, '#000102'],
    ['no icon colour: the fallback', icon, {background: 0xff9b211b}, '#181818'],
    [
      'the surface colour for a cut-out',
      background,
      {icon: 0xffffffff, background: 0xff9b211b},
      '#9b211b',
    ],
    ['no surface colour: the fallback', background, {icon: 0xffffffff}, '#FFF'],
  ])('%s', (_case, color, colors, drawn) => {
    expect(resolvedColor(color, colors)).toBe(drawn);
  });
});

describe('the compiled drawings', () => {
  it.each([
    ['assets/icon_drawings.ts', coreIcons, coreIconDrawings],
    ['assets/illustration_drawings.ts', coreIllustrations, coreIllustrationDrawings],
    ['notification_drawings.ts', notificationIcons, notificationIconDrawings],
  ])(
    '%s holds every drawing as its SVG text reads (npx tsx scripts/compile_drawings.ts)',
    (_file, texts, compiled) => {
      // Changing an SVG text, or what `svgDrawing` returns for one, fails here until the script in
      // the title has been run again.
      expect(compiled).toEqual(
        Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, svgDrawing(text)])),
      );
    },
  );
});

describe('the core asset bundle', () => {
  // Written by hand, without ".svg". An icon added to or removed from the compiled drawings must
  // be changed here too, or the comparison of names below fails.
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

  it('holds every named icon and illustration, and nothing unnamed', () => {
    // For a missing asset the length is undefined, which `toBeGreaterThan` rejects, so this
    // catches absent and empty drawings alike.
    icons.forEach(name =>
      expect(AssetBundle.load('core', `assets/icons/${name}.svg`)?.shapes.length).toBeGreaterThan(
        0,
      ),
    );
    illustrations.forEach(name =>
      expect(
        AssetBundle.load('core', `assets/illustrations/${name}.svg`)?.shapes.length,
      ).toBeGreaterThan(0),
    );
    // The suffix is added before sorting because it affects the order: "avatar-agency.svg" sorts
    // before "avatar.svg", though "avatar" alone comes first.
    expect(Object.keys(coreIconDrawings).sort()).toEqual(icons.map(name => `${name}.svg`).sort());
    expect(Object.keys(coreIllustrationDrawings).sort()).toEqual(
      illustrations.map(name => `${name}.svg`).sort(),
    );
  });

  it('answers undefined for an asset of another package or an unknown name', () => {
    // The core package does hold check.svg, so this miss comes from the package name alone; the
    // next one comes from the file name.
    expect(AssetBundle.load('notifications', 'assets/icons/check.svg')).toBeUndefined();
    expect(AssetBundle.load('core', 'assets/icons/nope.svg')).toBeUndefined();
  });
});
