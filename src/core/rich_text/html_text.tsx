/*
 * Renders a short HTML string as nested React Native text. `htmlTree` turns the string into
 * decoded nodes, and the recursive `render` maps each list of nodes to children of one outer
 * `Text`. Inline tags become styled `Text`, links become pressable `Text`, and other elements
 * leave just their children.
 */
import {Fragment, type ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {enterKeyProps} from '../controls/enter_key';
import {htmlTree, type HtmlNode} from './html_tree';

interface Props {
  /** A short HTML fragment: inline markup, links and line breaks. */
  readonly html: string;
  readonly style?: StyleProp<TextStyle>;
  readonly linkStyle?: StyleProp<TextStyle>;
  /** Called with the anchor's href, or undefined for an anchor without one. */
  readonly onLinkPress?: (href: string | undefined) => void;
  readonly numberOfLines?: number;
}

const bold: TextStyle = {fontWeight: '700'};
const italic: TextStyle = {fontStyle: 'italic'};
const underline: TextStyle = {textDecorationLine: 'underline'};
const blockTags = new Set(['p', 'div', 'li', 'ul', 'ol']);
const hiddenTags = new Set(['script', 'style']);

/** Renders a short rich text into nested `Text`, so that it wraps as one paragraph and links stay tappable. */
export function HtmlText({html, style, linkStyle, onLinkPress, numberOfLines}: Props) {
  const render = (list: readonly HtmlNode[]): ReactNode[] =>
    list.map((node, index) => {
      if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
      // Scripts and styles show nothing (comments are not nodes).
      if (hiddenTags.has(node.name)) return null;
      const children = render(node.children);
      // Blocks are parted by a break between siblings, so the last one adds no empty line:
      // `<p>a</p><p>b</p>` reads "a\nb". A nested last item relies on its parent's break:
      // `<ul><li>a</li><li>b</li></ul><p>c</p>` gives "a\nb\nc".
      const trailingBreak = blockTags.has(node.name) && index < list.length - 1 ? '\n' : null;
      switch (node.name) {
        case 'br':
          return <Fragment key={index}>{'\n'}</Fragment>;
        case 'b':
        case 'strong':
          return (
            <Text key={index} style={bold}>
              {children}
            </Text>
          );
        case 'i':
        case 'em':
          return (
            <Text key={index} style={italic}>
              {children}
            </Text>
          );
        case 'u':
          return (
            <Text key={index} style={underline}>
              {children}
            </Text>
          );
        case 'a': {
          // The tree has already decoded the value, so `&amp;` in the markup reaches the callback
          // as "&".
          const href = node.attributes.get('href');
          return (
            <Text
              key={index}
              accessibilityRole="link"
              style={linkStyle}
              onPress={() => onLinkPress?.(href)}
              {...enterKeyProps(() => onLinkPress?.(href))}
            >
              {children}
            </Text>
          );
        }
        // Blocks and tags without a look of their own end here: `<span>x</span>` shows "x".
        default:
          return (
            <Fragment key={index}>
              {children}
              {trailingBreak}
            </Fragment>
          );
      }
    });
  // `numberOfLines` is passed on only when set, so an unset limit adds no prop at all.
  return (
    <Text style={style} {...(numberOfLines === undefined ? {} : {numberOfLines})}>
      {render(htmlTree(html))}
    </Text>
  );
}
