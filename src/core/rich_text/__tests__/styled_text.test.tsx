/*
 * Checks first how tagged text is split into nodes, then how the component renders those nodes.
 * The table pairs each input with its exact node list, and many rows are about markup that must
 * stay literal text. The last test takes a split through to labels, taps and link roles.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {parseStyledText, StyledText, type StyledNode} from '../styled_text';

const tag = (name: string, ...children: StyledNode[]): StyledNode => ({
  kind: 'tag',
  name,
  children,
});
const text = (words: string): StyledNode => ({kind: 'text', text: words});

describe('parseStyledText', () => {
  it.each<[string, StyledNode[]]>([
    ['<sync>Sync</sync> and more.', [tag('sync', text('Sync')), text(' and more.')]],
    [
      'Added to <email>a<b>&amp;</b>@x.test</email>',
      [text('Added to '), tag('email', text('a<b>&amp;</b>@x.test'))],
    ],
    [
      'Or <google>Google</google> or <ms>Microsoft</ms>.',
      [
        text('Or '),
        tag('google', text('Google')),
        text(' or '),
        tag('ms', text('Microsoft')),
        text('.'),
      ],
    ],
    [
      `Zoë <b>&amp;</b> "Q" 'x' <!-- c --> <![CDATA[d]]>`,
      [text(`Zoë <b>&amp;</b> "Q" 'x' <!-- c --> <![CDATA[d]]>`)],
    ],
    ['<sync>never closed', [text('<sync>never closed')]],
    ['stray </sync> close', [text('stray </sync> close')]],
    ['<sync/> self-closing', [text('<sync/> self-closing')]],
    ['<sync>a<here>b</sync>c</here>', [tag('sync', text('a<here>b')), text('c</here>')]],
    ['<sync><b>bold</sync></b>', [tag('sync', text('<b>bold')), text('</b>')]],
    [
      '<SYNC>case</SYNC> <sync a="1">attr</sync>',
      [text('<SYNC>case</SYNC> '), tag('sync', text('attr'))],
    ],
    ['a < b > c & d', [text('a < b > c & d')]],
    ['', []],
  ])('splits %j', (input, nodes) => {
    // Every row is split with the same five names. In `<sync>a<here>b</sync>c</here>` the closing
    // `sync` discards the `here` opened inside it, so `<here>` stays as words within `sync` and
    // the later `</here>` finds no opening and stays text too.
    expect(parseStyledText(input, ['sync', 'here', 'google', 'ms', 'email'])).toEqual(nodes);
  });
});

describe('StyledText', () => {
  it('makes the tags with an action links with their labels, and shows the rest as written', () => {
    const pressed: string[] = [];
    render(
      <StyledText
        text={'<sync>Sync now</sync> with <email><b>me</b>@x.test</email>'}
        tags={{
          sync: {onPress: () => pressed.push('sync'), accessibilityLabel: 'Sync your calendar'},
          email: {},
        }}
      />,
    );
    // `b` is not a key of `tags`, so its markup shows as written.
    expect(screen.getByText('Sync now with <b>me</b>@x.test')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', {name: 'Sync your calendar'}));
    expect(pressed).toEqual(['sync']);
    // `email` has an entry without `onPress`, so it is split off as a tag but gets no link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
