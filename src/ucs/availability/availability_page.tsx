/*
 * Draws the working-hours form of one channel inside a modal page and keeps no state of its own.
 * What appears follows from the state passed in: a skeleton until loaded, an error view with a
 * retry after a failed load, otherwise the zone picker, one block per working day and the footer.
 * Edits travel back up through the callbacks, with the day added to what each block reports, and
 * the changed state comes down again as props.
 */
import {ScrollView, StyleSheet} from 'react-native';
import {ErrorView} from '#core/navigation/error_view';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {CancelActionFooter} from '../components/cancel_action_footer';
import {ModalPage, ModalPageText} from '../components/modal_page';
import {TimeZonePicker} from '../components/time_zone_picker';
import type {ModalPageController} from '../controllers/modal_page_controller';
import type {DayOfWeek} from '../enums/day_of_week';
import type {TimeOfDay} from '../models/availability/time_of_day';
import type {WorkingHourSlot} from '../models/availability/working_hour_slot';
import type {TimeZone} from '../models/time_zone';
import type {AvailabilityState} from './availability_controller';
import {useAvailabilityLocalizations} from './availability_localizations';
import {availabilityTracking} from './availability_tracking';
import {AvailabilitySkeleton} from './components/availability_skeleton';
import {WorkingDayBlock} from './components/working_day_block';

export interface AvailabilityPageProps {
  readonly pageController: ModalPageController;
  readonly state: AvailabilityState;
  /**
   * The caller's verdict on the intervals. This page checks none of them and only uses the flag to
   * hold back Next.
   */
  readonly isValid: boolean;
  readonly onTimeZone: (zone: TimeZone) => void;
  readonly onSwitch: (day: DayOfWeek) => void;
  readonly onAdd: (day: DayOfWeek) => void;
  readonly onDelete: (day: DayOfWeek, slot: WorkingHourSlot) => void;
  /**
   * The slot is the one shown before the change, and isStart tells which of its two ends the new
   * time replaces.
   */
  readonly onTimeChosen: (
    day: DayOfWeek,
    slot: WorkingHourSlot,
    time: TimeOfDay,
    isStart: boolean,
  ) => void;
  /**
   * Passes only the day to copy from; the target days are not chosen on this page.
   */
  readonly onCopy: (day: DayOfWeek) => void;
  readonly onCancel: () => void;
  readonly onNext: () => void;
  /** Loads again after a failed load. */
  readonly onRetry: () => void;
}

/** The working hours of one channel: the zone, the seven days with their intervals, Cancel and Next. */
export function AvailabilityPage(props: AvailabilityPageProps) {
  const {pageController, state, isValid} = props;
  const texts = useAvailabilityLocalizations();
  // Called as a plain function below, not rendered as a component: a function made anew on each
  // render would count as a new component type, and the form would remount and lose its scroll
  // position.
  const body = () => {
    // Comes before the failure check, so the error view needs loaded to be true as well as
    // loadFailed.
    if (!state.loaded) return <AvailabilitySkeleton explanation={texts.explanation} />;
    // A failed save keeps the form: only a failed load shows the error view.
    if (state.loadFailed) {
      return (
        <ErrorView
          failure={state.failure ?? 'serverError'}
          illustration="assets/illustrations/server-error.svg"
          onRetry={props.onRetry}
        />
      );
    }
    // Next needs a zone even when all intervals are valid: with isValid true, saving false and no
    // zone chosen, its handler is undefined and the hint shows. Cancel is held back only while
    // saving.
    const hasTimeZone = state.availability.timeZone !== '';
    return (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <ModalPageText>{texts.explanation}</ModalPageText>
          <TimeZonePicker
            timeZones={state.timeZones}
            selected={state.availability.timeZone}
            onChanged={props.onTimeZone}
          />
          {!hasTimeZone && (
            <ModalPageText style={styles.hint}>{texts.chooseTimeZone}</ModalPageText>
          )}
          {state.availability.workingHours.map(day => (
            <WorkingDayBlock
              key={day.day}
              day={day}
              onSwitch={() => props.onSwitch(day.day)}
              onAdd={() => props.onAdd(day.day)}
              onDelete={slot => props.onDelete(day.day, slot)}
              onTimeChosen={(slot, time, isStart) =>
                props.onTimeChosen(day.day, slot, time, isStart)
              }
              onCopy={() => props.onCopy(day.day)}
            />
          ))}
        </ScrollView>
        <CancelActionFooter
          cancel={{
            text: texts.cancel,
            onPressed: state.saving ? undefined : props.onCancel,
            trackableData: availabilityTracking.cancel,
          }}
          action={{
            text: texts.next,
            onPressed: state.saving || !isValid || !hasTimeZone ? undefined : props.onNext,
            trackableData: availabilityTracking.next,
          }}
        />
      </>
    );
  };
  // The frame is the same for all three bodies, so the title and the page controller stay in place
  // while loading and after a failure.
  return (
    <ModalPage
      title={texts.title}
      controller={pageController}
      closeTrackingData={availabilityTracking.close}
    >
      {body()}
    </ModalPage>
  );
}

const styles = StyleSheet.create({
  hint: {color: cssColor(TarnelPalette.error)},
  scroll: {flex: 1},
  content: {gap: 16, paddingVertical: 8},
});
