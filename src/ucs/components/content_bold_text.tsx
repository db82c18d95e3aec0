import {StyleSheet, Text} from 'react-native';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';

interface Props {
  readonly text: string;
  readonly small?: boolean;
  /** Shows the first letter in upper case and the rest in lower case: "MONDAY" reads "Monday". */
  readonly capitalize?: boolean;
  readonly centered?: boolean;
}

export function capitalized(text: string): string {
  return text.slice(0, 1).toUpperCase() + text.slice(1).toLowerCase();
}

/** A bold dark text: 14 when small, 16 otherwise. */
export function ContentBoldText({
  text,
  small = false,
  capitalize = false,
  centered = false,
}: Props) {
  return (
    <Text
      style={[
        styles.text,
        {
          fontSize: small ? 14 : 16,
          textAlign: centered ? 'center' : 'left',
          fontFamily: TarnelFontFamily.primary,
        },
      ]}
    >
      {capitalize ? capitalized(text) : text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {fontWeight: '700', color: cssColor(0xff181818)},
});
