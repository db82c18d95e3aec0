import {useState} from 'react';
import {Pressable, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {DevicePlatform} from '../context/platform_type';
import {TarnelSuitTracker} from '../suit/tarnel_suit_tracker';
import {useTrackableData} from '../suit/tarnel_trackable';
import type {TarnelTrackableData} from '../suit/tarnel_trackable_data';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelIconView, type TarnelIcon} from '../ui_core/tarnel_icon';
import {minTouchTarget} from '../ui_core/touch_target';
import {buttonColors, type TarnelButtonType} from './tarnel_button_colors';

interface CommonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly icon?: TarnelIcon | undefined;
  /** This button's own tracking data, cascaded over the page's. */
  readonly trackableData?: TarnelTrackableData | undefined;
  /**
   * The press sends no record: for a control with no record of its own, which would otherwise send the page's
   * (its impression again, or outside the page a bare background event), or whose action sends its record itself.
   */
  readonly untracked?: boolean | undefined;
  readonly style?: ViewStyle;
  readonly testID?: string;
  /**
   * One of a set of choices, the current one when true: screen readers hear a radio button, checked or not, and
   * pressing the current one again is not tracked.
   */
  readonly selected?: boolean | undefined;
}

/** A label, or an icon alone; an icon alone needs a label for screen readers. */
export type TarnelButtonContent =
  | {readonly text: string; readonly accessibilityLabel?: string}
  | {readonly text?: undefined; readonly icon: TarnelIcon; readonly accessibilityLabel: string};

/**
 * The content union lets the compiler insist on an icon and a spoken label whenever text is left
 * out. A button with text may have an icon as well.
 */
export type TarnelButtonProps = CommonProps &
  TarnelButtonContent & {readonly type: TarnelButtonType};

/** The kit's button in five kinds: a rounded rectangle with a label, or a circle around an icon alone. */
export function TarnelButton(props: TarnelButtonProps) {
  const {type, text, onPressed, icon, style, testID} = props;
  const scheme = useTarnelColorScheme();
  const tracked = useTrackableData(props.trackableData);
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const enabled = onPressed !== undefined;
  const colors = buttonColors(type, enabled, scheme);
  const iconOnly = text === undefined;
  const target = minTouchTarget();
  const shape: ViewStyle = iconOnly
    ? {width: target, height: target, borderRadius: target / 2}
    : {minHeight: target, borderRadius: 20, paddingHorizontal: icon === undefined ? 24 : 16};
  const foreground = hovered && enabled ? colors.textHovered : colors.text;
  const iconColor = hovered && enabled ? colors.textHovered : colors.icon;

  return (
    <Pressable
      accessibilityRole={props.selected === undefined ? 'button' : 'radio'}
      accessibilityLabel={props.accessibilityLabel ?? text}
      accessibilityState={
        props.selected === undefined
          ? {disabled: !enabled}
          : {disabled: !enabled, checked: props.selected}
      }
      disabled={!enabled}
      onPress={
        onPressed &&
        (() => {
          // Tracking returns at once; the event leaves in the background.
          if (props.selected !== true && props.untracked !== true)
            TarnelSuitTracker.trackEvent(tracked);
          onPressed();
        })
      }
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      testID={testID}
      style={[
        styles.button,
        shape,
        {backgroundColor: cssColor(hovered ? colors.backgroundHovered : colors.background)},
        colors.border && {
          borderWidth: colors.border.width,
          borderColor: cssColor(colors.border.color),
        },
        style,
      ]}
    >
      {pressed && colors.pressHighlight !== undefined && (
        <View
          style={[
            StyleSheet.absoluteFill,
            shape,
            {backgroundColor: cssColor(colors.pressHighlight)},
          ]}
          testID="button-press-highlight"
        />
      )}
      {icon !== undefined && <TarnelIconView icon={icon.copyWith({color: iconColor})} />}
      {!iconOnly && (
        <Text
          style={[
            styles.label,
            {
              color: cssColor(foreground),
              fontFamily: TarnelFontFamily.primary,
              fontWeight: DevicePlatform.byDevice('600', '500'),
            },
            icon !== undefined && styles.labelAfterIcon,
            type === 'linkSecondary' && styles.underlined,
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

type KindProps = CommonProps & TarnelButtonContent;

/**
 * In this and the next three wrappers the type comes after the spread, so it wins over a type that
 * slipped in through the props. The linkSecondary kind has no wrapper and is asked for through
 * TarnelButton.
 */
export function TarnelPrimaryButton(props: KindProps) {
  return <TarnelButton {...props} type="primary" />;
}

export function TarnelSecondaryButton(props: KindProps) {
  return <TarnelButton {...props} type="secondary" />;
}

export function TarnelTertiaryButton(props: KindProps) {
  return <TarnelButton {...props} type="tertiary" />;
}

export function TarnelLinkButton(props: KindProps) {
  return <TarnelButton {...props} type="link" />;
}

/**
 * The hidden overflow clips the press highlight, which fills the whole button, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A long label wraps inside the button instead of running out of it on both sides.
  label: {fontSize: 16, textAlign: 'center', flexShrink: 1},
  labelAfterIcon: {marginLeft: 8},
  underlined: {textDecorationLine: 'underline'},
});
