/*
 * Sets out three short paragraphs of small print, two of them with a link inside the sentence. The
 * links do not open anything themselves: a press calls the caller's callback, which decides where
 * to go.
 */
import {StyleSheet, Text, View} from 'react-native';
import {enterKeyProps} from '#core/controls/enter_key';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';
import {useCalendarLocalizations} from '../calendar_localizations';

interface Props {
  readonly onGooglePolicy: () => void;
  readonly onPrivacyPolicy: () => void;
}

/**
 * A Text rather than a button, so that it can sit inside a paragraph's Text and wrap with the
 * words around it. The same callback goes to the press and to the Enter key handling, so keyboard
 * users reach the link too.
 */
function Link({text, onPress}: {readonly text: string; readonly onPress: () => void}) {
  return (
    <Text role="link" onPress={onPress} {...enterKeyProps(onPress)} style={styles.link}>
      {text}
    </Text>
  );
}

/** What linking a calendar means: the data taken, Google's policy, the privacy policy. */
export function Disclosures({onGooglePolicy, onPrivacyPolicy}: Props) {
  const texts = useCalendarLocalizations();
  // Shared by the three paragraphs, so they keep one size, colour and font.
  const paragraph = [styles.paragraph, {fontFamily: TarnelFontFamily.primary}];
  // Each linked sentence is joined from a part before, the link and a part after. The spaces and
  // commas around the link belong to the texts, as in `adhere to ` with its closing space, so a
  // translation has to keep them.
  return (
    <View style={styles.disclosures}>
      <Text style={paragraph}>{texts.disclosureData}</Text>
      <Text style={paragraph}>
        {texts.disclosureGoogleBefore}
        <Link text={texts.disclosureGoogleLink} onPress={onGooglePolicy} />
        {texts.disclosureGoogleAfter}
      </Text>
      <Text style={paragraph}>
        {texts.disclosurePrivacyBefore}
        <Link text={texts.disclosurePrivacyLink} onPress={onPrivacyPolicy} />
        {texts.disclosurePrivacyAfter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disclosures: {gap: 8},
  paragraph: {fontSize: 12, color: cssColor(TarnelPalette.textSecondary)},
  link: {...tarnelLinkStyle, fontWeight: '500'},
});
