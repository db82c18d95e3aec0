/*
 * Draws the booking screen from props alone and holds no state: values come down in `BookingBody`,
 * and the user's choices go back up through its callbacks. `BookingPage` passes the body to
 * `ModalFormPage` together with a skeleton, an error view and the form. `BookingForm` stacks the
 * fields in one scroll view and keeps the save errors and the footer below it. Optional parts show
 * or hide by whether their prop is set, so the code that builds the props decides what is visible.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {TarnelKindAlert} from '#core/controls/tarnel_alert';
import {FailureAlert} from '#core/controls/failure_alert';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import {CancelActionFooter} from '../components/cancel_action_footer';
import {ContentBoldText} from '../components/content_bold_text';
import {ModalFormPage, type FormPageBody} from '../components/modal_form_page';
import {TimeZonePicker} from '../components/time_zone_picker';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {useUcsLocalizations, type UcsLocalizations} from '../l10n/ucs_localizations';
import type {FormattedTimeSlot} from '../models/formatted_time_slot';
import type {TimeZone} from '../models/time_zone';
import type {CalendarDay} from '../utils/calendar_day';
import type {BookingAlertType} from './booking_controller';
import {bookingTracking} from './booking_tracking';
import {BookingDateField} from './components/booking_date_field';
import {BookingSkeleton} from './components/booking_skeleton';
import {TimeSlotList} from './components/time_slot_list';

/**
 * Values that may be missing are typed `| undefined` rather than marked optional, so whoever
 * builds the props has to name each one and cannot leave one out unnoticed.
 */
export interface BookingFormProps {
  readonly alert: BookingAlertType | undefined;
  /** The moved meeting's present day and time in the selected zone. */
  readonly meetingTime: string | undefined;
  /**
   * Printed as it stands with the localized unit right behind it, so 0 shows as a zero length
   * rather than hiding the section.
   */
  readonly durationMinutes: number;
  readonly timeZones: readonly TimeZone[];
  /**
   * When undefined, the picker has no selection and the zone name beside the times heading is left
   * out.
   */
  readonly selectedTimeZone: TimeZone | undefined;
  readonly onTimeZoneSelected: (zone: TimeZone) => void;
  /**
   * When undefined, the whole times section is hidden, whatever `slots` holds.
   */
  readonly selectedDate: CalendarDay | undefined;
  /** The selected day as shown, "Mar 15, 2027". */
  readonly selectedDateLabel: string;
  /**
   * The two bounds limit the date picker, and `isSelectableDay` then decides about the days
   * between them.
   */
  readonly firstDate: CalendarDay;
  readonly lastDate: CalendarDay;
  readonly isSelectableDay: (day: CalendarDay) => boolean;
  readonly onDateSelected: (day: CalendarDay) => void;
  /**
   * Drawn in the order given: the list takes its keys and test ids from the position, and finds
   * the selected slot by its start time.
   */
  readonly slots: readonly FormattedTimeSlot[];
  readonly selectedSlot: FormattedTimeSlot | undefined;
  readonly zoneLabel: (slot: FormattedTimeSlot) => string;
  readonly onSlotSelected: (slot: FormattedTimeSlot) => void;
  /**
   * Independent of `saveFailure`: if both are set, both alerts are drawn above the footer.
   */
  readonly slotTaken: boolean;
  /** Why the last Confirm failed, when pressing it again may pass. */
  readonly saveFailure: FailureKind | undefined;
  readonly onCancel: () => void;
  /** Absent while Confirm is disabled. */
  readonly onConfirm: (() => void) | undefined;
}

/** Why the load failed: the user may not see the meeting, the initial data is unusable, or how a request failed. */
export type BookingFailure = 'noAccess' | 'invalidData' | FailureKind;

/**
 * One state at a time, told apart by `kind`. The two type arguments are what the error and the
 * form states carry, so `onRetry` comes only with a failure and the form's props only with a form.
 */
export type BookingBody =
  | {readonly kind: 'loading'}
  | FormPageBody<
      {readonly failure: BookingFailure; readonly onRetry: () => void},
      BookingFormProps
    >;

/**
 * Also the return type of `useBookingPage`, so a prop added here has to be supplied there before
 * the code type-checks.
 */
export interface BookingPageProps {
  readonly pageController: ModalPageController;
  readonly title: string;
  readonly body: BookingBody;
}

/** The booking screen: the meeting's length, a zone, a day and a time from the owner's free slots, and Confirm. */
export function BookingPage({pageController, title, body}: BookingPageProps) {
  const texts = useUcsLocalizations();
  // The error view offers a retry only for a `FailureKind`. 'noAccess' and 'invalidData' get a
  // fixed message without one, although the body carries `onRetry` for them too. For example,
  // 'offline' matches neither test and gives the failure itself, the server illustration and
  // `onRetry`.
  return (
    <ModalFormPage
      title={title}
      controller={pageController}
      closeTrackingData={bookingTracking.close}
      body={body}
      placeholder={<BookingSkeleton />}
      errorView={({failure, onRetry}) =>
        failure === 'noAccess'
          ? {message: texts.noAccess, illustration: 'assets/illustrations/stop.svg'}
          : failure === 'invalidData'
            ? {message: texts.contextUnusable, illustration: serverError}
            : {failure, illustration: serverError, onRetry}
      }
      form={form => <BookingForm {...form} />}
    />
  );
}

/**
 * Declared below its use, which works because `errorView` reads it when called, after the module
 * has finished loading.
 */
const serverError = 'assets/illustrations/server-error.svg';

/**
 * 'selfBooking' gets a warning box, the other two a hint. There is no default case, so an alert
 * type added without a case here returns undefined and draws nothing.
 */
function alertOf(alert: BookingAlertType, texts: UcsLocalizations) {
  switch (alert) {
    case 'reschedule':
      return (
        <TarnelKindAlert kind="hint">{<AlertText text={texts.rescheduleAlert} />}</TarnelKindAlert>
      );
    case 'selfBooking':
      return (
        <TarnelKindAlert kind="warning">
          {<AlertText text={texts.selfBookingAlert} />}
        </TarnelKindAlert>
      );
    case 'noFreeSlots':
      return (
        <TarnelKindAlert kind="hint">{<AlertText text={texts.noFreeSlotsAlert} />}</TarnelKindAlert>
      );
  }
}

/**
 * The font family is read at each render instead of sitting in the style sheet, which is evaluated
 * once when the module loads.
 */
function AlertText({text}: {text: string}) {
  return <Text style={[styles.body, {fontFamily: TarnelFontFamily.primary}]}>{text}</Text>;
}

/**
 * `onConfirm` goes to the footer as it is, undefined included; the form makes no check of its own
 * on whether a booking can be confirmed.
 */
function BookingForm(props: BookingFormProps) {
  const texts = useUcsLocalizations();
  const {selectedTimeZone, selectedDate} = props;
  // One scrolling page: a box that scrolled inside it would hide the fields or the times it cut.
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        {props.meetingTime !== undefined && (
          <View style={styles.section}>
            <ContentBoldText text={texts.currentTime} />
            <Text style={[styles.body, {fontFamily: TarnelFontFamily.primary}]}>
              {props.meetingTime}
            </Text>
          </View>
        )}
        {props.alert !== undefined && alertOf(props.alert, texts)}
        <View style={styles.section}>
          <ContentBoldText text={texts.duration} />
          <Text
            style={[styles.duration, {fontFamily: TarnelFontFamily.display}]}
          >{`${props.durationMinutes}${texts.minutes}`}</Text>
        </View>
        <TimeZonePicker
          timeZones={props.timeZones}
          selected={selectedTimeZone?.timeZoneName}
          onChanged={props.onTimeZoneSelected}
        />
        <BookingDateField
          selected={selectedDate}
          first={props.firstDate}
          last={props.lastDate}
          isSelectable={props.isSelectableDay}
          onSelected={props.onDateSelected}
        />
        {selectedDate !== undefined && (
          <View style={styles.section}>
            <View style={styles.timesHeader}>
              <ContentBoldText text={texts.selectTime} />
              {selectedTimeZone !== undefined && (
                <Text
                  style={[styles.zone, {fontFamily: TarnelFontFamily.primary}]}
                  testID="booking-time-zone"
                >
                  {selectedTimeZone.timeZoneName}
                </Text>
              )}
            </View>
            <TimeSlotList
              slots={props.slots}
              selected={props.selectedSlot}
              dayLabel={props.selectedDateLabel}
              zoneLabel={props.zoneLabel}
              onSelected={props.onSlotSelected}
            />
          </View>
        )}
      </ScrollView>
      {/* Beside Confirm, whichever time it was pressed for. */}
      {props.slotTaken && (
        <TarnelKindAlert kind="error">{<AlertText text={texts.slotTaken} />}</TarnelKindAlert>
      )}
      {props.saveFailure !== undefined && <FailureAlert failure={props.saveFailure} />}
      <CancelActionFooter
        cancel={{
          text: texts.cancel,
          onPressed: props.onCancel,
          trackableData: bookingTracking.cancel,
        }}
        action={{
          text: texts.confirm,
          onPressed: props.onConfirm,
          trackableData: bookingTracking.confirm,
        }}
      />
    </View>
  );
}

/**
 * `form` and `scroll` both need `flex: 1`: the first bounds the page's height, the second fits the
 * scroll view into what the alerts and the footer leave. Without them a long list of times could
 * push Confirm off the screen. The vertical padding is on the content, so it scrolls along with
 * the fields.
 */
const styles = StyleSheet.create({
  form: {flex: 1},
  scroll: {flex: 1},
  content: {gap: TarnelSpacing.section, paddingVertical: TarnelSpacing.screenInset},
  section: {gap: TarnelSpacing.label},
  body: {fontSize: 16},
  duration: {fontSize: 24, fontWeight: '700'},
  timesHeader: {flexDirection: 'row', alignItems: 'baseline', gap: 8},
  zone: {fontSize: 14},
});
