import {ScrollView, StyleSheet, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {Skeleton} from '#core/controls/skeleton';
import {TarnelSpacing} from '#core/ui_core/tarnel_spacing';
import {EventCard} from '../components/event_card';
import {ModalFormPage, type FormPageBody} from '../components/modal_form_page';
import type {ModalPageController} from '../controllers/modal_page_controller';
import type {BookingEvent} from '../models/booking_event';
import type {Person} from '../models/person';
import {AccountView, type AccountKind} from './components/account_view';
import {AddToOtherCalendars} from './components/add_to_other_calendars';
import {useAddLocalizations} from './add_localizations';
import {addTracking} from './add_tracking';

export interface AddMeetingProps {
  readonly event: BookingEvent | undefined;
  readonly participant: Person | undefined;
  /** The zone the times are shown in; absent while it is not known. */
  readonly timeZone: string | undefined;
  /** Absent while loading: placeholders stand in for the account view and the links. */
  readonly account: AccountKind | undefined;
  readonly onSync: () => void;
  readonly onGoogle: () => void;
  readonly onMicrosoft: () => void;
  readonly onMicrosoftWork: () => void;
}

export type AddBody = FormPageBody<
  {
    /** There is no meeting to show, or how a load failed. */
    readonly failure: 'notFound' | FailureKind;
    /** Absent for a missing meeting, which another try cannot bring. */
    readonly onRetry: (() => void) | undefined;
  },
  AddMeetingProps
>;

export interface AddPageProps {
  readonly pageController: ModalPageController;
  readonly body: AddBody;
}

/** A booked meeting, whether it is in the user's calendar, and links to add it to others. */
export function AddPage({pageController, body}: AddPageProps) {
  const texts = useAddLocalizations();
  return (
    <ModalFormPage
      title={texts.title}
      controller={pageController}
      closeTrackingData={addTracking.close}
      body={body}
      errorView={({failure, onRetry}) => ({
        illustration: 'assets/illustrations/server-error.svg',
        ...(failure === 'notFound' ? {message: texts.notFound} : {failure, onRetry}),
      })}
      form={meeting => <AddMeeting {...meeting} />}
    />
  );
}

/**
 * `links` collects what is not taken out by name, the three calendar callbacks. A prop newly added
 * to `AddMeetingProps` would be passed on to `AddToOtherCalendars` too unless it is named here.
 */
function AddMeeting({event, participant, timeZone, account, onSync, ...links}: AddMeetingProps) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <EventCard event={event} participant={participant} timeZone={timeZone} />
      {account === undefined ? (
        <View style={styles.placeholders} testID="add-skeleton">
          <Skeleton width={Infinity} height={80} />
          <Skeleton width={Infinity} height={40} />
        </View>
      ) : (
        <>
          <AccountView account={account} onSync={onSync} />
          <AddToOtherCalendars isVirtual={account.kind === 'virtual'} {...links} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {gap: TarnelSpacing.section, paddingVertical: TarnelSpacing.screenInset},
  placeholders: {gap: TarnelSpacing.section},
});
