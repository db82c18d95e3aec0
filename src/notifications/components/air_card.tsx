import type {ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';

interface Props {
  readonly text: string;
  readonly illustration: ReactNode;
  /** Side by side with the text on its left, or the text centred under the illustration. */
  readonly layout: 'row' | 'column';
}

/** A flat light-grey card across the full width, holding one message in the large display font. */
export function AirCard({text, illustration, layout}: Props) {
  return (
    <View style={[styles.card, layout === 'row' ? styles.row : styles.column]}>
      {layout === 'column' && illustration}
      <Text
        style={[
          styles.text,
          layout === 'row' ? styles.rowText : styles.columnText,
          {fontFamily: TarnelFontFamily.display},
        ]}
      >
        {text}
      </Text>
      {layout === 'row' && illustration}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: cssColor(TarnelPalette.mintSurface),
    paddingHorizontal: 24,
    paddingVertical: 24,
    marginVertical: 8,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  column: {alignItems: 'center'},
  text: {fontSize: 28, lineHeight: 34, fontWeight: '500', color: cssColor(TarnelPalette.darkGreen)},
  rowText: {flex: 1, marginRight: 16},
  columnText: {marginTop: 16, textAlign: 'center'},
});
