/*
 * Draws one meeting as a card with three rows: the other participant with an avatar, the date, and
 * the time range with its zone abbreviation. A screen turns its state into the card's props with
 * `shownMeeting`, and `EventCard` decides for each part whether to draw it or a placeholder. The
 * participant loads independently of the date and times, which need both the event and the zone.
 * Formatting goes through the time zone utilities with an explicit zone, so the device's own zone
 * is not used.
 */
import {StyleSheet, Text, View} from 'react-native';
import {Avatar} from '#core/controls/avatar';
import {AvatarPlaceholder} from '#core/controls/avatar_placeholder';
import {TarnelCard} from '#core/controls/tarnel_card';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {Skeleton} from '#core/controls/skeleton';
import {unbroken} from '#core/ui_core/line_breaks';
import {useUcsLocalizations} from '../l10n/ucs_localizations';
import type {BookingEvent} from '../models/booking_event';
import type {Person} from '../models/person';
import {formatDate, formatTime, getTimeZoneName} from '../utils/time_zone_utils';

/** A meeting as the card shows it; what is absent has not loaded. */
export interface ShownMeeting {
  /**
   * The three keys are required here though their values may be undefined, so `shownMeeting`
   * cannot forget one. `EventCard` takes a partial and treats an omitted key like an undefined
   * one.
   */
  readonly event: BookingEvent | undefined;
  /** The other participant. */
  readonly participant: Person | undefined;
  /** The zone the times are shown in. */
  readonly timeZone: string | undefined;
}

/** The card's meeting from a meeting screen's state. */
export function shownMeeting(state: {
  readonly event: BookingEvent | undefined;
  readonly otherParticipant: Person | undefined;
  readonly timeZone: string | undefined;
}): ShownMeeting {
  // Only `otherParticipant` changes its name on the way, to `participant`; undefined values pass
  // through and become placeholders in the card.
  return {event: state.event, participant: state.otherParticipant, timeZone: state.timeZone};
}

/**
 * Both icons are created once for the module and shared by every card, rather than built again on
 * each render.
 */
const calendarIcon = new TarnelIcon({asset: 'assets/icons/calendar.svg', size: 20});
const clockIcon = new TarnelIcon({asset: 'assets/icons/clock.svg', size: 20});

/** A meeting's other participant, day and times; shimmer blocks stand in for what has not loaded. */
export function EventCard({event, participant, timeZone}: Partial<ShownMeeting>) {
  const texts = useUcsLocalizations();
  const fontFamily = TarnelFontFamily.primary;
  // Pairs the event with its zone, because a start time without a zone cannot be shown as a day or
  // an hour. With an event but no zone this is undefined, so the date and times rows both shimmer
  // and no time appears in a wrong zone. Testing this one value also tells the compiler that both
  // parts are present. The abbreviation is taken at the start time, so a meeting that crosses a
  // clock change carries the one it began with.
  const when = event !== undefined && timeZone !== undefined ? {event, timeZone} : undefined;
  return (
    <TarnelCard>
      <View style={styles.rows}>
        <View style={styles.titleRow}>
          <View style={styles.grow}>
            {participant === undefined ? (
              <Skeleton width={200} height={29} />
            ) : (
              <>
                <Text style={[styles.small, {fontFamily}]}>{texts.meetingWith}</Text>
                <Text style={[styles.name, {fontFamily}]}>
                  {`${participant.firstName} ${participant.lastName}`}
                </Text>
              </>
            )}
          </View>
          <Avatar
            size={40}
            imageUrl={participant?.photoUrl}
            showBadge={false}
            placeholder={() =>
              participant === undefined ? (
                <Skeleton width={40} height={40} />
              ) : (
                <AvatarPlaceholder size={40} />
              )
            }
          />
        </View>
        <View style={styles.row}>
          <TarnelIconView icon={calendarIcon} />
          {when === undefined ? (
            <Skeleton width={200} height={23} />
          ) : (
            <Text style={[styles.text, {fontFamily}]}>
              {formatDate(when.timeZone, when.event.startTime)}
            </Text>
          )}
        </View>
        <View style={styles.row}>
          <TarnelIconView icon={clockIcon} />
          {when === undefined ? (
            <Skeleton width={200} height={23} />
          ) : (
            <View style={styles.times}>
              {/* The times wrap rather than lose their end; the zone beside them stays one line. */}
              <Text style={[styles.text, styles.timeRange, {fontFamily}]}>
                {`${unbroken(formatTime(when.timeZone, when.event.startTime))} - ${unbroken(formatTime(when.timeZone, when.event.endTime))}`}
              </Text>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, {fontFamily}]}>
                {`(${getTimeZoneName(when.timeZone, when.event.startTime)})`}
              </Text>
            </View>
          )}
        </View>
      </View>
    </TarnelCard>
  );
}

/**
 * `grow` gives the name the width the avatar leaves. `times` may wrap, so at large text sizes the
 * zone can move below the range.
 */
const styles = StyleSheet.create({
  rows: {gap: 8},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  times: {flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 4},
  // Narrower than the card at large text: wraps between its words.
  timeRange: {flexShrink: 1},
  small: {fontSize: 11, color: cssColor(TarnelPalette.textSecondary)},
  name: {fontSize: 20, fontWeight: '700', color: cssColor(TarnelPalette.text)},
  text: {fontSize: 14, color: cssColor(TarnelPalette.text)},
});
