/*
 * Shows one linked address in a row with an icon button that unlinks it. Whether the button works
 * follows from the callback alone: without one it is disabled, greyed and announced as disabled.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {minTouchTarget} from '#core/ui_core/touch_target';
import {breakableAddress} from '#core/ui_core/line_breaks';
import {useCalendarLocalizations} from '../calendar_localizations';

/**
 * The base icon has no colour of its own here; each render takes a copy in the colour that fits
 * the button's state.
 */
const unlinkIcon = new TarnelIcon({asset: 'assets/icons/unlink.svg', size: 24});

interface Props {
  readonly email: string;
  /** Absent while a request runs: the button is grey and does nothing. */
  readonly onUnlink: (() => void) | undefined;
}

/** The linked calendar's address with its unlink button. */
export function ConnectedAccount({email, onUnlink}: Props) {
  const texts = useCalendarLocalizations();
  // Width and height of the pressable area, which is larger than or equal to what the icon needs
  // only if this minimum is; the icon is centred inside it.
  const size = minTouchTarget();
  // One value drives the accessibility state, the press handling and the colour, so the three
  // cannot disagree.
  const enabled = onUnlink !== undefined;
  return (
    <View style={styles.box}>
      <Text style={[styles.email, {fontFamily: TarnelFontFamily.primary}]}>
        {breakableAddress(email)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.unlinkLabel(email)}
        accessibilityState={{disabled: !enabled}}
        disabled={!enabled}
        onPress={onUnlink}
        style={[styles.button, {width: size, height: size}]}
      >
        <TarnelIconView
          icon={unlinkIcon.copyWith({
            color: enabled ? TarnelPalette.brandGreen : TarnelPalette.disabled,
          })}
        />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the address takes the free width, so a long one wraps inside its own column and the
 * button stays at the end of the row.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 16,
    marginTop: 16,
    backgroundColor: cssColor(TarnelPalette.surfaceLight),
  },
  email: {flex: 1, fontSize: 16, color: cssColor(TarnelPalette.text)},
  button: {alignItems: 'center', justifyContent: 'center'},
});
