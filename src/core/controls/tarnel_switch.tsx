import {useMemo} from 'react';
import {PanResponder, Pressable, StyleSheet, View} from 'react-native';
import {cssColor} from '../ui_core/color';
import {useTarnelColorScheme} from '../ui_core/tarnel_color_scheme';
import {useThemeData} from '../ui_core/theme_data_context';
import {minTouchTarget} from '../ui_core/touch_target';

interface Props {
  readonly value: boolean;
  /** Absent: the switch is disabled. */
  readonly onValueChange?: ((value: boolean) => void) | undefined;
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

const trackWidth = 52;
const trackHeight = 32;
/** A horizontal drag this long sets the switch by its direction instead of toggling it. */
const dragThreshold = 8;

/** An on/off switch in the material look; a tap toggles it, a drag from the touch point sets it by direction. */
export function TarnelSwitch({value, onValueChange, accessibilityLabel, testID}: Props) {
  const {switchColors} = useThemeData();
  const scheme = useTarnelColorScheme();
  const enabled = onValueChange !== undefined;
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Taken from the press once the finger moves sideways.
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > dragThreshold,
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => {
          const next = gesture.dx > 0;
          if (onValueChange !== undefined && next !== value) onValueChange(next);
        },
      }),
    [value, onValueChange],
  );

  const thumbSize = value ? 24 : 16;
  const track = value ? switchColors.trackOn : switchColors.trackOff;
  const thumb = value ? switchColors.thumbOn : switchColors.thumbOff;
  return (
    <View {...drag.panHandlers} {...(testID !== undefined && {testID: `${testID}-drag`})}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{checked: value, disabled: !enabled}}
        disabled={!enabled}
        onPress={() => onValueChange?.(!value)}
        style={[
          styles.target,
          {height: minTouchTarget(), borderRadius: minTouchTarget() / 2},
          enabled && styles.clickCursor,
          !enabled && styles.disabled,
        ]}
        testID={testID}
      >
        <View
          style={[
            styles.track,
            {
              backgroundColor: cssColor(track),
              borderColor: cssColor(value ? track : scheme.textPrimary),
            },
          ]}
        >
          <View
            style={[
              styles.thumb,
              {
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                backgroundColor: cssColor(thumb),
                // Inside the track's border of 2.
                left: value ? trackWidth - thumbSize - 6 : 4,
              },
            ]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pill centred in a touch target as wide as it; rounded, so a keyboard focus ring follows the pill.
  target: {width: trackWidth, justifyContent: 'center'},
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    borderWidth: 2,
    justifyContent: 'center',
  },
  thumb: {position: 'absolute'},
  clickCursor: {cursor: 'pointer'},
  disabled: {opacity: 0.38},
});
