/*
 * Draws the meeting request from its props and keeps no request state of its own. Choices and taps
 * leave through the callbacks, and the new length, progress or failure comes back as props on the
 * next render. The tiles, their labels and the keyboard focus all follow the order of
 * `MeetingDuration.values`, which ties an index to a length.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {FailureAlert} from '#core/controls/failure_alert';
import {ActivitySpinner} from '#core/navigation/activity_spinner';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {minTouchTarget} from '#core/ui_core/touch_target';
import {useRovingFocus} from '#core/controls/use_roving_focus';
import {tarnelLinkStyle} from '#core/ui_core/tarnel_link_style';
import {CancelActionFooter} from '../components/cancel_action_footer';
import {MeetingDurationOption} from '../components/meeting_duration_option';
import {ModalPage} from '../components/modal_page';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {MeetingDuration} from '../enums/meeting_duration';
import {durationLabels, useScheduleLocalizations} from './schedule_localizations';
import {scheduleTracking} from './schedule_tracking';

export interface SchedulePageProps {
  readonly pageController: ModalPageController;
  readonly selectedDuration: MeetingDuration;
  /**
   * While true, the spinner shows, any failure text is hidden and Send loses its handler; Cancel
   * keeps its own.
   */
  readonly isSending: boolean;
  /** Why the last Send failed, when sending again may pass. */
  readonly failure: FailureKind | undefined;
  /**
   * Reached in two ways: by choosing an option and by moving between the tiles with the arrow
   * keys. It therefore says nothing about a tap, which `onDurationTileTapped` reports separately.
   */
  readonly onDurationSelected: (duration: MeetingDuration) => void;
  /** A tap on a length's tile, not on its radio mark. */
  readonly onDurationTileTapped: () => void;
  /**
   * Both link callbacks must do their own tracking, since `PageLink` takes no tracking data; the
   * footer's buttons are given theirs here.
   */
  readonly onEditAvailability: () => void;
  readonly onManageCalendars: () => void;
  readonly onCancel: () => void;
  readonly onSend: () => void;
}

/**
 * The minimum height is set on the pressable and not on the text, so the area that takes the touch
 * grows while the letters keep their size.
 */
function PageLink({text, onPress}: {text: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, {minHeight: minTouchTarget()}]}
    >
      <Text style={[styles.linkText, {fontFamily: TarnelFontFamily.primary}]}>{text}</Text>
    </Pressable>
  );
}

/** The meeting request: a length from the four tiles, the links to availability and calendars, Cancel and Send. */
export function SchedulePage(props: SchedulePageProps) {
  const {pageController, selectedDuration, isSending, failure} = props;
  const texts = useScheduleLocalizations();
  // Built from the same values as the tiles, so each tile finds its label; the empty fallback
  // below satisfies the type of `get`.
  const labels = durationLabels(texts);
  const durations = MeetingDuration.values;
  // The arrow keys move between the tiles, which are one Tab stop.
  const roving = useRovingFocus(durations.length, durations.indexOf(selectedDuration), index =>
    props.onDurationSelected(durations[index]!),
  );
  return (
    <ModalPage
      title={texts.title}
      controller={pageController}
      closeTrackingData={scheduleTracking.close}
    >
      <View style={styles.content}>
        <View style={styles.grid} accessibilityRole="radiogroup" {...roving.groupProps}>
          {durations.map((duration, index) => (
            <View key={duration} style={styles.cell}>
              <MeetingDurationOption
                duration={duration}
                selected={duration === selectedDuration}
                onSelected={props.onDurationSelected}
                label={labels.get(duration) ?? ''}
                onTileTapped={props.onDurationTileTapped}
                focus={roving.itemProps(index)}
              />
            </View>
          ))}
        </View>
        <View style={styles.links}>
          <PageLink text={texts.editAvailability} onPress={props.onEditAvailability} />
          <PageLink text={texts.manageCalendars} onPress={props.onManageCalendars} />
        </View>
        {isSending && (
          <View style={styles.spinner}>
            <ActivitySpinner radius={12} />
          </View>
        )}
        {!isSending && failure !== undefined && <FailureAlert failure={failure} />}
      </View>
      <CancelActionFooter
        cancel={{
          text: texts.cancel,
          onPressed: props.onCancel,
          trackableData: scheduleTracking.cancel,
        }}
        action={{
          text: texts.send,
          onPressed: isSending ? undefined : props.onSend,
          trackableData: scheduleTracking.send,
        }}
      />
    </ModalPage>
  );
}

/**
 * Cells of 50% put two tiles in a row. Each cell pads its tile by 6, which leaves 6 + 6 = 12
 * between neighbours, and the grid's margin of -6 cancels the outer padding so that the tiles line
 * up with the links below. Changing one of the two sixes means changing the other.
 */
const styles = StyleSheet.create({
  content: {flex: 1, gap: 16, paddingVertical: 8},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6},
  cell: {width: '50%', padding: 6},
  links: {alignItems: 'flex-start', gap: 8},
  link: {justifyContent: 'center'},
  linkText: {fontSize: 16, fontWeight: '600', ...tarnelLinkStyle},
  spinner: {alignItems: 'center'},
});
