/*
 * Draws the cancel screen purely from props and keeps no state of its own. CancelPage passes its
 * body to ModalFormPage with two functions: one turns an error body into what the error view
 * shows, the other draws CancelForm from the form props. CancelForm puts the meeting, the reason
 * and the notices in a scrolling area above CancelButtons. Typed text and presses leave through
 * callbacks in the props, so the form changes only once useCancelPage builds new props from the
 * controller's state.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {TarnelKindAlert} from '#core/controls/tarnel_alert';
import {TarnelInput} from '#core/controls/tarnel_input';
import {FailureAlert} from '#core/controls/failure_alert';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import {ContentBoldText} from '../components/content_bold_text';
import {EventCard} from '../components/event_card';
import {ModalFormPage, type FormPageBody} from '../components/modal_form_page';
import {useUcsLocalizations} from '../l10n/ucs_localizations';
import type {ModalPageController} from '../controllers/modal_page_controller';
import type {BookingEvent} from '../models/booking_event';
import type {Person} from '../models/person';
import {useCancelLocalizations} from './cancel_localizations';
import {cancelTracking} from './cancel_tracking';
import {CancelButtons} from './components/cancel_buttons';

export interface CancelFormProps {
  readonly event: BookingEvent | undefined;
  readonly participant: Person | undefined;
  readonly timeZone: string | undefined;
  /**
   * The input's value is this prop, so the controller decides what stands in the field: if 1,005
   * plain letters are pasted, setReason stores the first 1,000 and those come back here.
   */
  readonly reason: string;
  readonly onReasonChanged: (text: string) => void;
  readonly onReasonTapped: () => void;
  readonly reasonMissing: boolean;
  /** Why the last cancellation failed, when pressing Cancel meeting again may pass. */
  readonly cancelFailure: FailureKind | undefined;
  /** False while a cancellation runs. */
  readonly inputEnabled: boolean;
  /** The window's width, which decides how the buttons are laid out. */
  readonly screenWidth: number;
  /** Absent while the buttons are disabled. */
  readonly onReschedule: (() => void) | undefined;
  readonly onCancelMeeting: (() => void) | undefined;
}

/**
 * The first type argument is the error body and the second the form body. useCancelPage tells them
 * apart with `kind`, 'error' or 'form', and adds the fields of one or the other, never a mix.
 */
export type CancelBody = FormPageBody<
  {
    /** The user may not see the meeting, or how the load failed. */
    readonly failure: 'noAccess' | FailureKind;
    /** Absent where no other try can help (no access). */
    readonly onRetry: (() => void) | undefined;
  },
  CancelFormProps
>;

export interface CancelPageProps {
  readonly pageController: ModalPageController;
  readonly body: CancelBody;
}

/** The cancel screen: the meeting, a mandatory reason, and Reschedule or Cancel meeting. */
export function CancelPage({pageController, body}: CancelPageProps) {
  const texts = useCancelLocalizations();
  const ucsTexts = useUcsLocalizations();
  const illustration = 'assets/illustrations/server-error.svg';
  // The errorView function has two outcomes. 'noAccess' becomes a fixed message with no retry,
  // while a failure kind such as 'offline' is passed through with onRetry. The illustration is the
  // same for both.
  return (
    <ModalFormPage
      title={texts.title}
      controller={pageController}
      closeTrackingData={cancelTracking.close}
      body={body}
      errorView={({failure, onRetry}) =>
        failure === 'noAccess'
          ? {message: ucsTexts.noAccess, illustration}
          : {failure, illustration, onRetry}
      }
      form={form => <CancelForm {...form} />}
    />
  );
}

/**
 * The buttons sit outside the ScrollView, so a long reason or an added alert scrolls while they
 * stay in view. A missing reason is shown on the input itself; a failed cancellation gets an alert
 * between the input and the note, with the typed reason still in place.
 */
function CancelForm(props: CancelFormProps) {
  const texts = useCancelLocalizations();
  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        <EventCard event={props.event} participant={props.participant} timeZone={props.timeZone} />
        <View style={styles.section}>
          <ContentBoldText text={texts.reasonLabel} />
          <TarnelInput
            value={props.reason}
            onChangeText={props.onReasonChanged}
            onTap={props.onReasonTapped}
            hint={texts.reasonHint}
            // Named by the title above it; the hint is only an example.
            accessibilityLabel={texts.reasonLabel}
            errorText={props.reasonMissing ? texts.reasonMissing : undefined}
            maxLines={5}
            enabled={props.inputEnabled}
            testID="cancel-reason"
          />
        </View>
        {props.cancelFailure !== undefined && <FailureAlert failure={props.cancelFailure} />}
        <TarnelKindAlert kind="hint">
          <Text style={[styles.note, {fontFamily: TarnelFontFamily.primary}]}>
            {texts.sharedNote}
          </Text>
        </TarnelKindAlert>
      </ScrollView>
      <CancelButtons
        screenWidth={props.screenWidth}
        onReschedule={props.onReschedule}
        onCancelMeeting={props.onCancelMeeting}
      />
    </View>
  );
}

/**
 * `form` and `scroll` both need flex: 1, so that the scrolling area takes the height the buttons
 * leave. The padding belongs to the content container and so scrolls with the content.
 */
const styles = StyleSheet.create({
  form: {flex: 1},
  scroll: {flex: 1},
  content: {gap: TarnelSpacing.section, paddingVertical: TarnelSpacing.screenInset},
  section: {gap: TarnelSpacing.label},
  note: {fontSize: 14},
});
