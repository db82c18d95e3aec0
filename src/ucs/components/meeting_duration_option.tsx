import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {RovingItemProps} from '#core/controls/use_roving_focus';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIllustration} from '#core/ui_core/tarnel_illustration';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {MeetingDuration} from '../enums/meeting_duration';

interface Props {
  readonly duration: MeetingDuration;
  readonly selected: boolean;
  readonly onSelected: (duration: MeetingDuration) => void;
  readonly label: string;
  /** A tap on the tile itself, before it selects: the screen tracks it. */
  readonly onTileTapped: () => void;
  /** The tile's part in its group's one Tab stop; a tile alone is a stop of its own. */
  readonly focus?: RovingItemProps;
}

// Chosen or not, the tile's edge and mark stand out from white at 3:1 or more.
const chosen = TarnelPalette.brandGreen;
const notChosen = TarnelPalette.textSecondary;

/**
 * A lookup may give undefined as far as the types go, so a new duration without an entry here
 * still compiles.
 */
const illustrations = new Map<MeetingDuration, string>([
  [MeetingDuration.fifteenMinutes, 'assets/illustrations/clock-15-minutes.svg'],
  [MeetingDuration.thirtyMinutes, 'assets/illustrations/clock-30-minutes.svg'],
  [MeetingDuration.fortyFiveMinutes, 'assets/illustrations/clock-45-minutes.svg'],
  [MeetingDuration.sixtyMinutes, 'assets/illustrations/clock-1-hour.svg'],
]);

/**
 * One tile of the duration grid, a radio button for screen readers. A tap on the tile is reported; a tap on its
 * radio mark only selects.
 */
export function MeetingDurationOption({
  duration,
  selected,
  onSelected,
  label,
  onTileTapped,
  focus,
}: Props) {
  const color = cssColor(selected ? chosen : notChosen);
  return (
    <Pressable
      {...focus}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{checked: selected}}
      onPress={() => {
        onTileTapped();
        onSelected(duration);
      }}
      style={[styles.tile, {borderColor: color}]}
    >
      <TarnelIllustration asset={illustrations.get(duration) ?? ''} width={32} height={29} />
      <Text style={[styles.label, {fontFamily: TarnelFontFamily.primary}]}>{label}</Text>
      {/* For touch only: a screen reader chooses with the tile, which says whether it is chosen. A tap that
          misses the small mark lands on the tile around it, which chooses the same duration. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        testID={`duration-radio-${MeetingDuration.wire(duration)}`}
        onPress={() => onSelected(duration)}
        style={[styles.radio, {borderColor: color}]}
      >
        {selected && <View style={[styles.dot, {backgroundColor: color}]} />}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    borderWidth: 2,
    paddingVertical: 16,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {fontSize: 16, textAlign: 'center', color: cssColor(TarnelPalette.text)},
  radio: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: 8, height: 8, borderRadius: 4},
});
