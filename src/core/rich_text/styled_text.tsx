import {Fragment, type ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {enterKeyProps} from '../controls/enter_key';
import {htmlTokens} from './html_tokens';

/** What one tag of a styled text does: tappable with `onPress`, styled either way. */
export interface TagAction {
  readonly onPress?: () => void;
  /** For screen readers, in place of the tagged words. */
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A piece of a styled text: words as written, or the words between a given tag's opening and closing. */
export type StyledNode =
  | {readonly kind: 'text'; readonly text: string}
  | {readonly kind: 'tag'; readonly name: string; readonly children: readonly StyledNode[]};

interface TagToken {
  readonly name: string;
  readonly start: number;
  /** Index after the tag's ">". */
  readonly end: number;
  readonly opens: boolean;
}

/** The given tags' positions; an opening is kept only when its closing follows it. */
function pairedTags(text: string, names: ReadonlySet<string>): TagToken[] {
  const paired: TagToken[] = [];
  const open: TagToken[] = [];
  // Names match as written; a self-closed tag pairs with nothing; entities stay as written.
  for (const token of htmlTokens(text)) {
    if (token.kind === 'open' && !token.selfClosing && names.has(token.name)) {
      open.push({name: token.name, start: token.start, end: token.end, opens: true});
    } else if (token.kind === 'close' && names.has(token.name)) {
      const at = open.map(opening => opening.name).lastIndexOf(token.name);
      const opening = open[at];
      if (opening === undefined) continue;
      // Tags opened inside and never closed stay text.
      open.length = at;
      paired.push(opening, {name: token.name, start: token.start, end: token.end, opens: false});
    }
  }
  return paired.sort((a, b) => a.start - b.start);
}

/**
 * Splits `text` at the given tags. Everything else shows as written: other tags, entities, unclosed or stray
 * tags of the given names, so a name holding "<b>" or "&amp;" reads exactly so.
 */
export function parseStyledText(text: string, tagNames: Iterable<string>): StyledNode[] {
  const root: StyledNode[] = [];
  const stack: {name: string; children: StyledNode[]}[] = [];
  const children = () => stack[stack.length - 1]?.children ?? root;
  let position = 0;
  const addText = (until: number) => {
    if (until > position) children().push({kind: 'text', text: text.slice(position, until)});
  };
  for (const token of pairedTags(text, new Set(tagNames))) {
    addText(token.start);
    position = token.end;
    if (token.opens) {
      stack.push({name: token.name, children: []});
    } else {
      const closed = stack.pop();
      if (closed !== undefined) children().push({kind: 'tag', ...closed});
    }
  }
  addText(text.length);
  return root;
}

interface Props {
  /** The text with its tags, as `<sync>Sync</sync> now`. */
  readonly text: string;
  /** The tags the text may hold, by name. */
  readonly tags: Readonly<Record<string, TagAction>>;
  readonly style?: StyleProp<TextStyle>;
  /** The look every given tag's words have (a tag's own style is laid over it). */
  readonly tagStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** One paragraph whose tagged words are styled and, where the tag has an action, tappable as links. */
export function StyledText({text, tags, style, tagStyle, testID}: Props) {
  const render = (nodes: readonly StyledNode[]): ReactNode[] =>
    nodes.map((node, index) => {
      if (node.kind === 'text') return <Fragment key={index}>{node.text}</Fragment>;
      const action = tags[node.name];
      return (
        <Text
          key={index}
          style={[tagStyle, action?.style]}
          {...(action?.onPress !== undefined && {
            onPress: action.onPress,
            accessibilityRole: 'link' as const,
            ...enterKeyProps(action.onPress),
          })}
          {...(action?.accessibilityLabel !== undefined && {
            accessibilityLabel: action.accessibilityLabel,
          })}
        >
          {render(node.children)}
        </Text>
      );
    });
  return (
    <Text style={style} {...(testID !== undefined && {testID})}>
      {render(parseStyledText(text, Object.keys(tags)))}
    </Text>
  );
}
