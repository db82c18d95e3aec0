/*
 * Draws a spinner as a static ring of ticks in an SVG and turns the whole view with a looping
 * animated value, so the ticks themselves are not redrawn for each step.
 */
import {Animated} from 'react-native';
import {Path, Svg} from '#platform/svg_shapes';
import {useCoreLocalizations} from '../l10n/core_localizations';
import {cssColor} from '../ui_core/color';
import {TarnelPalette} from '../ui_core/tarnel_palette';
import {useLoopingValue} from '../ui_core/use_looping_value';

const ticks = 8;

/** The one spinner of every screen: eight dark-green ticks fading round a circle of `radius`. */
export function ActivitySpinner({radius}: {readonly radius: number}) {
  const turn = useLoopingValue(1000);
  const size = radius * 2;
  // Both ends are the same angle, so the jump from 1 back to 0 is not visible.
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '360deg']});
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={useCoreLocalizations().loading}
      style={{width: size, height: size, transform: [{rotate}]}}
    >
      <Svg width={size} height={size} viewBox="-1 -1 2 2">
        {Array.from({length: ticks}, (_unused, index) => {
          // Index 0 points up, as SVG's y axis runs downwards and the cosine is negated. Index 2
          // gives a quarter turn, a tick from (0.5, 0) to (0.9, 0).
          const angle = (index / ticks) * 2 * Math.PI;
          return (
            <Path
              key={index}
              d={`M${0.5 * Math.sin(angle)} ${-0.5 * Math.cos(angle)}L${0.9 * Math.sin(angle)} ${-0.9 * Math.cos(angle)}`}
              stroke={cssColor(TarnelPalette.darkGreen)}
              strokeOpacity={0.25 + (0.75 * index) / (ticks - 1)}
              strokeWidth={0.18}
              strokeLinecap="round"
            />
          );
        })}
      </Svg>
    </Animated.View>
  );
}
