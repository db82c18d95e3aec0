import {useEffect} from 'react';
import {BackHandler, StyleSheet, View} from 'react-native';
import type {EntryPointProps} from '../../core/base/entry_point_props';
import {TarnelApp} from '../../core/base/tarnel_app';
import {useOnce} from '../../core/base/use_once';
import {useStore} from '../../core/events/store';
import {Locale} from '../../core/l10n/locale';
import {PageStackHost, usePageStack} from '../../core/navigation/page_stack';
import {useSnackBarMessenger} from '../../core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '../../core/navigation/snack_bar_presenter';
import {AvailabilityApp} from '../availability/availability_app';
import {CalendarApp} from '../calendar/calendar_app';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import {getNativeController} from '../controllers/native_modal_page_controller';
import {useStandaloneModalPageController} from '../controllers/standalone_modal_page_controller';
import {ScheduleApp} from '../schedule/schedule_app';
import {FlowController, type FlowPage} from './flow_controller';
import {FlowStepView} from './flow_step_view';

export interface UcsFlowProps extends EntryPointProps {
  /** Closes the module: what the last step's result goes to. */
  readonly nativeController: ModalPageController;
  /** Walks through the calendar accounts and the availability before the request. */
  readonly isFirstTime: boolean;
}

const firstTimeSteps = [CalendarApp, AvailabilityApp, ScheduleApp];
const regularSteps = [ScheduleApp];
const pages: Readonly<Record<FlowPage, typeof ScheduleApp>> = {
  availability: AvailabilityApp,
  calendar: CalendarApp,
};

const flowLocales = [new Locale('en', 'US')];

/** Android Back is the back arrow where there is one, and the close button otherwise. */
function useFlowBackButton(flow: FlowController): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (flow.hasBackButton()) flow.onBackButton();
      else void flow.close(new ModalPageResult(ModalPageResultType.close));
      return true;
    });
    return () => subscription.remove();
  }, [flow]);
}

function FlowSteps({appContext, isStandalone, nativeController, isFirstTime}: UcsFlowProps) {
  const stack = usePageStack();
  const messenger = useSnackBarMessenger();
  const overFlow = useStandaloneModalPageController();
  const steps = isFirstTime ? firstTimeSteps : regularSteps;
  const flow = useOnce(
    () =>
      new FlowController(nativeController, steps.length, {
        open: page => {
          const Page = pages[page];
          return stack.push(
            <Page
              appContext={appContext}
              isStandalone={isStandalone}
              modalPageController={overFlow}
            />,
          );
        },
        showSuccess: message => SnackBarPresenter.showSuccessSnackBar(messenger, message),
        showFailure: message => SnackBarPresenter.showErrorSnackBar(messenger, message),
      }),
  );
  const {index} = useStore(flow.store);
  useFlowBackButton(flow);
  return (
    <View style={styles.steps}>
      {steps.map((Step, position) => (
        <FlowStepView key={position} current={position === index}>
          <Step appContext={appContext} isStandalone={isStandalone} modalPageController={flow} />
        </FlowStepView>
      ))}
    </View>
  );
}

/**
 * The schedule flow: the meeting request, after the calendar accounts and the availability the first time. Each
 * step is a module app of its own, closed into the next step by the flow's controller; the availability and
 * calendar pages open over it on a page stack of the flow's own.
 */
export function UcsFlow(props: UcsFlowProps) {
  return (
    <TarnelApp supportedLocales={flowLocales}>
      <PageStackHost>
        <FlowSteps {...props} />
      </PageStackHost>
    </TarnelApp>
  );
}

/** The `ucsScheduleFirstTime` entry point. */
export function UcsScheduleFirstTimeEntry(props: EntryPointProps) {
  const nativeController = useOnce(getNativeController);
  return <UcsFlow {...props} nativeController={nativeController} isFirstTime />;
}

/** The `ucsSchedule` entry point. */
export function UcsScheduleEntry(props: EntryPointProps) {
  const nativeController = useOnce(getNativeController);
  return <UcsFlow {...props} nativeController={nativeController} isFirstTime={false} />;
}

const styles = StyleSheet.create({
  steps: {flex: 1},
});
