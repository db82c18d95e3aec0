import {StyleSheet} from 'react-native';
import {StyledText, type TagAction} from '#core/rich_text/styled_text';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';

interface Props {
  readonly text: string;
  readonly tags: Readonly<Record<string, TagAction>>;
  readonly testID: string;
}

/** A paragraph of the screen whose tagged words are green and underlined, links where they have an action. */
export function CalendarLinkText({text, tags, testID}: Props) {
  return (
    <StyledText
      text={text}
      tags={tags}
      testID={testID}
      style={[styles.text, {fontFamily: TarnelFontFamily.primary}]}
      tagStyle={styles.tag}
    />
  );
}

const styles = StyleSheet.create({
  text: {fontSize: 14, lineHeight: 20},
  tag: tarnelLinkStyle,
});
