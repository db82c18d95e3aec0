/*
 * Draws the calendar accounts screen from props alone: the state comes in as values and each tap
 * goes out through a callback. CalendarPage picks one of four bodies, a spinner, a load error, the
 * manage layout or the connect layout, and both layouts share the same sign-in buttons and
 * disclosures. A running request does not change the layout; it turns off the controls that would
 * start another one by handing them undefined in place of their callback. Once the props carry a
 * different account, the next render picks the layout again.
 */
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {FailureKind} from '#platform/failure';
import {TarnelAlert} from '#core/controls/tarnel_alert';
import {TarnelSecondaryButton} from '#core/controls/tarnel_button';
import {useCoreLocalizations} from '#core/l10n/core_localizations';
import {failureTexts} from '#core/l10n/failure_texts';
import {ActivitySpinner} from '#core/navigation/activity_spinner';
import {ErrorView} from '#core/navigation/error_view';
import {cssColor} from '#core/ui_core/color';
import {TarnelFontFamily} from '#core/ui_core/tarnel_fonts';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {CancelActionFooter} from '../components/cancel_action_footer';
import {ModalPage, ModalPageFooter, ModalPageText} from '../components/modal_page';
import type {ModalPageController} from '../controllers/modal_page_controller';
import type {CalendarAccount} from '../models/calendar_account';
import {ConnectButtons} from './components/connect_buttons';
import {ConnectedAccount} from './components/connected_account';
import {Disclosures} from './components/disclosures';
import {isRealCalendar} from './calendar_controller';
import {PageState} from './page_state';
import {useCalendarLocalizations} from './calendar_localizations';
import {calendarTracking} from './calendar_tracking';

/**
 * Made once at module level and shared by every error line.
 */
const alertIcon = new TarnelIcon({asset: 'assets/icons/exclamation-circle.svg', size: 24});

/**
 * The controller's state and the page's callbacks in one flat object, which CalendarPage spreads
 * unchanged into the layout it picks.
 */
export interface CalendarPageProps {
  readonly pageController: ModalPageController;
  /** Empty until the first load ended. */
  readonly title: string;
  /**
   * `loading` hides everything else in the body; `processing` and `hasError` leave the layout in
   * place and change only its controls or its error line.
   */
  readonly pageState: PageState;
  /**
   * May be present and still lead to the connect layout, as a virtual or deleted account does.
   */
  readonly account: CalendarAccount | undefined;
  /**
   * Read by the connect layout only, where it adds the hint above the sign-in buttons.
   */
  readonly needsReconnect: boolean;
  /** False while the account could not be read: the page shows the load error, and no control acts. */
  readonly accountKnown: boolean;
  /** Why the account could not be read, or the last connection attempt failed. */
  readonly failure: FailureKind | undefined;
  /** Reads the account again after a failed load. */
  readonly onRetry: () => void;
  /**
   * Both sign-ins serve a first link and a switch from a linked calendar alike, so the handler has
   * to find out for itself which case it is in.
   */
  readonly onGoogle: () => void;
  readonly onMicrosoft: () => void;
  /**
   * Serves two buttons: Skip in the connect layout and the one that keeps the calendar in the
   * manage layout. The handler has to suit both.
   */
  readonly onSkip: () => void;
  /**
   * Stays active during `processing`, unlike skip and unlink, so it can arrive while a request is
   * still running.
   */
  readonly onCancel: () => void;
  readonly onUnlink: () => void;
  readonly onGooglePolicy: () => void;
  readonly onPrivacyPolicy: () => void;
}

/**
 * The icon here and the text in `styles.error` use the same colour value, and the background
 * repeats its last six digits, so a change of colour has to touch all three.
 */
function ErrorLine({text}: {readonly text: string}) {
  return (
    <TarnelAlert icon={alertIcon} iconColor={0xff9b211b} backgroundColor={0x269b211b}>
      <Text style={[styles.error, {fontFamily: TarnelFontFamily.primary}]}>{text}</Text>
    </TarnelAlert>
  );
}

/** Linking a calendar (Google, Microsoft, or a virtual one by skipping), or managing the linked one. */
export function CalendarPage(props: CalendarPageProps) {
  // The order of the tests below matters. `accountKnown` is also false before the first answer, so
  // testing it ahead of `loading` would show the load error at the start. The account is looked at
  // last, once it is known: a linked Google account gives the manage layout, while none, a deleted
  // one or a virtual one gives the connect layout.
  const {pageController, title, pageState, account} = props;
  return (
    <ModalPage title={title} controller={pageController} closeTrackingData={calendarTracking.close}>
      {pageState === PageState.loading ? (
        <View style={styles.centre}>
          <ActivitySpinner radius={16} />
        </View>
      ) : !props.accountKnown ? (
        <ErrorView
          failure={props.failure ?? 'serverError'}
          illustration="assets/illustrations/server-error.svg"
          onRetry={props.onRetry}
        />
      ) : isRealCalendar(account) ? (
        <ManageLayout {...props} account={account} />
      ) : (
        <ConnectLayout {...props} />
      )}
    </ModalPage>
  );
}

/** The two sign-ins, off while a request runs, and what linking a calendar means. */
function SignInChoices(props: CalendarPageProps) {
  // Only the sign-in buttons go off during a request; the policy links keep working.
  return (
    <>
      <ConnectButtons
        disabled={props.pageState === PageState.processing}
        onGoogle={props.onGoogle}
        onMicrosoft={props.onMicrosoft}
      />
      <Disclosures onGooglePolicy={props.onGooglePolicy} onPrivacyPolicy={props.onPrivacyPolicy} />
    </>
  );
}

function ConnectLayout(props: CalendarPageProps) {
  const texts = useCalendarLocalizations();
  const coreTexts = useCoreLocalizations();
  // Turns off Skip below, while Cancel keeps its callback so that the person can still leave.
  const processing = props.pageState === PageState.processing;
  // The error line sits between the scroll view and the footer, so it stays in sight however far
  // the text is scrolled. Being offline has its own message from the core texts; any other
  // failure, or none given, reads as the general connection error.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ModalPageText>{texts.connectIntro}</ModalPageText>
        {props.needsReconnect && (
          <ModalPageText style={styles.hint}>{texts.needsAttention}</ModalPageText>
        )}
        <SignInChoices {...props} />
      </ScrollView>
      {props.pageState === PageState.hasError && (
        <ErrorLine
          text={
            props.failure === 'offline'
              ? failureTexts(coreTexts, 'offline').message
              : texts.connectFailed
          }
        />
      )}
      <CancelActionFooter
        cancel={{
          text: texts.cancel,
          onPressed: props.onCancel,
          trackableData: calendarTracking.cancel,
        }}
        action={{
          text: texts.skip,
          onPressed: processing ? undefined : props.onSkip,
          trackableData: calendarTracking.skip,
        }}
        actionKind="secondary"
      />
    </View>
  );
}

/** The linked calendar, other calendars to switch to, and a button that keeps it (a flow's next step). */
function ManageLayout(props: CalendarPageProps & {readonly account: CalendarAccount}) {
  const texts = useCalendarLocalizations();
  // While this is true, unlinking and keeping the calendar are both off, so neither can overlap
  // the running request.
  const processing = props.pageState === PageState.processing;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ConnectedAccount
          email={props.account.email}
          onUnlink={processing ? undefined : props.onUnlink}
        />
        <Text
          role="heading"
          aria-level={2}
          style={[styles.heading, {fontFamily: TarnelFontFamily.primary}]}
        >
          {texts.switchHeading}
        </Text>
        <ModalPageText>{texts.switchText}</ModalPageText>
        <SignInChoices {...props} />
      </ScrollView>
      <ModalPageFooter>
        <TarnelSecondaryButton
          text={texts.keepCalendar}
          onPressed={processing ? undefined : props.onSkip}
          untracked
        />
      </ModalPageFooter>
    </View>
  );
}

/**
 * `fill` gives a layout the full height of the page, which keeps its footer below the scrolling
 * part.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  fill: {flex: 1},
  scroll: {paddingVertical: 8},
  hint: {marginTop: 8, color: cssColor(TarnelPalette.error)},
  heading: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: '700',
    color: cssColor(TarnelPalette.text),
  },
  error: {color: cssColor(0xff9b211b)},
});
