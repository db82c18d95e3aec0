import {useRef, useState, type ReactNode} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme, type TarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {TarnelFontFamily, TarnelFontSize} from '../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../ui_core/tarnel_icon';
import {minTouchTarget} from '../ui_core/touch_target';
import {focusRing, noFocusRing} from '../ui_core/focus_ring';
import {spaceKeyProps} from './space_key';

export interface TarnelInputProps {
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  readonly label?: string | undefined;
  readonly hint?: string | undefined;
  readonly errorText?: string | undefined;
  /** 1 (the default) gives a single-line keyboard; more a multi-line one. */
  readonly maxLines?: number;
  /** A numeric keyboard (digits) instead of the text keyboard, for a count or an amount. */
  readonly numeric?: boolean;
  readonly prefix?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly enabled: boolean;
  /** The field takes no focus and no text selection: it only reacts to taps. */
  readonly tapTarget?: boolean;
  /** How a label too long for the field is cut. */
  readonly labelOverflow?: 'tail' | 'clip';
  readonly onTap?: () => void;
  /** For tap targets that stand for another control (a dropdown: "combobox" with `expanded`). */
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityState?: AccessibilityState;
  /**
   * The field's purpose for screen readers, when it is not the label (a dropdown's label is its value, a field's
   * title may stand above it).
   */
  readonly accessibilityLabel?: string | undefined;
  /** The element a tap target opens, by its id (a dropdown's open list). */
  readonly controls?: string | undefined;
  readonly testID?: string;
}

/** One line of the field's text: fixed, so a label floating above it does not change the field's height. */
function inputLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.25);
}

type FieldState = 'enabled' | 'focused' | 'disabled' | 'error';

function borderColor(state: FieldState, scheme: TarnelColorScheme): string {
  switch (state) {
    case 'error':
      return cssColor(scheme.error);
    case 'focused':
      return cssColor(focusRing.color);
    case 'enabled':
      return cssColor(scheme.outline);
    case 'disabled':
      return cssColor(scheme.border);
  }
}

/** The kit's outlined text field, or in tap-target mode a field-looking button (the dropdown's toggle). */
export function TarnelInput(props: TarnelInputProps) {
  const {label, hint, errorText, enabled, tapTarget = false, prefix, suffixIcon} = props;
  const scheme = useTarnelColorScheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const hasError = errorText !== undefined;
  const state: FieldState = hasError
    ? 'error'
    : !enabled
      ? 'disabled'
      : focused
        ? 'focused'
        : 'enabled';
  const maxLines = props.maxLines ?? 1;
  const textColor = cssColor(enabled ? scheme.textPrimary : scheme.textDisabled);
  const hintColor = cssColor(enabled ? scheme.textSecondary : scheme.textDisabled);
  const text = props.value ?? '';
  const labelFloats = label !== undefined && (focused || text.length > 0);
  const fontFamily = TarnelFontFamily.primary;
  const fontSize = TarnelFontSize.base;

  const box = [
    styles.box,
    {
      minHeight: minTouchTarget(),
      backgroundColor: cssColor(enabled ? scheme.surface : scheme.disabledFill),
      borderColor: borderColor(state, scheme),
    },
    enabled && styles.clickCursor,
  ];

  const labelText = (floating: boolean) => (
    <Text
      style={[
        {color: textColor, fontFamily},
        floating ? styles.floatingLabel : {fontSize, lineHeight: inputLineHeight(fontSize)},
      ]}
      numberOfLines={1}
      ellipsizeMode={props.labelOverflow ?? 'tail'}
    >
      {label}
    </Text>
  );

  const field = tapTarget ? (
    <Pressable
      accessibilityRole={props.accessibilityRole ?? 'button'}
      accessibilityLabel={props.accessibilityLabel ?? label ?? hint}
      {...(props.controls !== undefined && {'aria-controls': props.controls})}
      accessibilityState={{disabled: !enabled, ...props.accessibilityState}}
      {...(hasError && {accessibilityHint: errorText})}
      disabled={!enabled}
      onPress={props.onTap}
      {...(props.accessibilityRole === 'combobox' &&
        enabled &&
        props.onTap !== undefined &&
        spaceKeyProps(props.onTap))}
      style={box}
      testID={props.testID}
    >
      {prefix}
      <View style={styles.content}>
        {label !== undefined ? (
          labelText(false)
        ) : (
          <Text style={{color: hintColor, fontFamily, fontSize}} numberOfLines={1}>
            {hint}
          </Text>
        )}
      </View>
      {suffixIcon}
    </Pressable>
  ) : (
    // The whole box, padding and label included, focuses the text; it is no stop of its own for keyboards or
    // screen readers, which reach the text directly. It also reports taps where the text field itself cannot
    // (on the web a text field has no press events, so the tap reaches the box).
    <Pressable
      accessible={false}
      tabIndex={-1}
      disabled={!enabled}
      onPress={() => input.current?.focus()}
      {...(props.onTap && {onPressIn: props.onTap})}
      style={box}
      {...(props.testID !== undefined && {testID: `${props.testID}-box`})}
    >
      {prefix}
      <View style={styles.content}>
        {label !== undefined && (
          // Holds the floating label's line from the start, so the field keeps its height when it floats.
          <View
            style={!labelFloats && styles.reserved}
            {...(!labelFloats && {
              importantForAccessibility: 'no-hide-descendants' as const,
              accessibilityElementsHidden: true,
              'aria-hidden': true,
            })}
          >
            {labelText(true)}
          </View>
        )}
        <TextInput
          ref={input}
          value={props.value}
          {...(props.onChangeText && {onChangeText: props.onChangeText})}
          editable={enabled}
          multiline={maxLines > 1}
          keyboardType={props.numeric === true ? 'number-pad' : 'default'}
          numberOfLines={maxLines}
          placeholder={label === undefined || labelFloats ? hint : undefined}
          placeholderTextColor={hintColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...(props.onTap && {onPressIn: props.onTap})}
          accessibilityLabel={props.accessibilityLabel ?? label ?? hint}
          accessibilityState={{disabled: !enabled}}
          {...(hasError && {accessibilityHint: errorText})}
          style={[
            styles.input,
            {color: textColor, fontFamily, fontSize},
            maxLines === 1 && {lineHeight: inputLineHeight(fontSize)},
          ]}
          testID={props.testID}
        />
        {label !== undefined && !labelFloats && (
          <View pointerEvents="none" style={styles.restingLabel}>
            {labelText(false)}
          </View>
        )}
      </View>
      {suffixIcon}
    </Pressable>
  );

  return (
    <View>
      {field}
      {hasError && (
        <View style={styles.errorRow}>
          <TarnelIconView
            icon={
              new TarnelIcon({
                asset: 'assets/icons/exclamation-circle.svg',
                size: 24,
                color: scheme.error,
              })
            }
          />
          <Text style={[styles.errorText, {color: cssColor(scheme.error), fontFamily}]}>
            {errorText}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 8,
    paddingLeft: 16,
    paddingVertical: 8,
  },
  clickCursor: {cursor: 'pointer'},
  content: {flex: 1, justifyContent: 'center'},
  floatingLabel: {fontSize: 12, lineHeight: 16},
  reserved: {opacity: 0},
  restingLabel: {...StyleSheet.absoluteFill, justifyContent: 'center'},
  input: {padding: 0, margin: 0, ...noFocusRing},
  errorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  errorText: {marginLeft: 8, flex: 1, fontSize: 14},
});
