/*
 * Draws a loading placeholder: a rounded grey box that clips a translucent band, whose left edge
 * follows a looping animated value. The box takes its size from the caller and is hidden from
 * screen readers.
 */
import {Animated, StyleSheet, View, type DimensionValue} from 'react-native';
import {cssColor} from '../ui_core/color';
import {TarnelPalette} from '../ui_core/tarnel_palette';
import {useLoopingValue} from '../ui_core/use_looping_value';

interface Props {
  /** `Infinity` fills the width available. */
  readonly width: number;
  readonly height: number;
}

const shimmerMs = 1200;

/** A grey placeholder of the given size with a light band sweeping across it while content loads. */
export function Skeleton({width, height}: Props) {
  const sweep = useLoopingValue(shimmerMs);
  // A finite width is kept, so 120 stays 120; `Infinity`, which is no usable style width, becomes
  // '100%' of the parent.
  const boxWidth: DimensionValue = Number.isFinite(width) ? width : '100%';
  return (
    <View
      style={[styles.box, {width: boxWidth, height}]}
      testID="skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View
        style={[
          styles.band,
          {
            left: sweep.interpolate({inputRange: [0, 1], outputRange: ['-40%', '100%']}),
          },
        ]}
      />
    </View>
  );
}

/**
 * The band's 40% width matches the -40% start of its sweep: in a box 200 wide it is 80 wide and
 * moves from -80 to 200, out of sight at both ends, so the restart does not show.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: cssColor(TarnelPalette.textSecondary),
    borderRadius: 20,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
