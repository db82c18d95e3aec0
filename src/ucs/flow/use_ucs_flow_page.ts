import {useEffect, type ComponentType, type ReactElement} from 'react';
import {BackHandler} from 'react-native';
import type {TarnelContextData} from '#core/context/tarnel_context_data';
import {useOnce} from '#core/base/use_once';
import {useStore} from '#core/events/store';
import {usePageStack} from '#core/navigation/page_stack';
import {useSnackBarMessenger} from '#core/navigation/snack_bar_messenger';
import {SnackBarPresenter} from '#core/navigation/snack_bar_presenter';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import {useStandaloneModalPageController} from '../controllers/standalone_modal_page_controller';
import type {SchedulingAppProps} from '../scheduling_app';
import type {FlowController, FlowPage} from './flow_controller';
import type {UcsFlowPageProps} from './ucs_flow_page';

/** What the flow is wired with. */
export interface FlowParts {
  readonly flow: FlowController;
  readonly steps: readonly ComponentType<SchedulingAppProps>[];
  /** The app of a page the flow opens over its steps. */
  readonly pageOver: (page: FlowPage, props: SchedulingAppProps) => ReactElement;
  readonly appContext: TarnelContextData | undefined;
  readonly isStandalone: boolean;
}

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

/**
 * Joins the flow to its frame: the pages it opens go on the flow's page stack, each closed through a stand-alone
 * page controller back to the step it was opened from, and its results show in the frame's snack bars.
 */
export function useUcsFlowPage({
  flow,
  steps,
  pageOver,
  appContext,
  isStandalone,
}: FlowParts): UcsFlowPageProps {
  const stack = usePageStack();
  const messenger = useSnackBarMessenger();
  const overFlow = useStandaloneModalPageController();
  const stepProps = useOnce((): SchedulingAppProps => {
    flow.attach({
      open: page =>
        stack.push(pageOver(page, {appContext, isStandalone, modalPageController: overFlow})),
      showSuccess: message => SnackBarPresenter.showSuccessSnackBar(messenger, message),
      showFailure: message => SnackBarPresenter.showErrorSnackBar(messenger, message),
    });
    return {appContext, isStandalone, modalPageController: flow};
  });
  const {index} = useStore(flow.store);
  useFlowBackButton(flow);
  return {steps, index, stepProps};
}
