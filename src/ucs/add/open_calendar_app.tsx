import {TarnelContext} from '#core/context/tarnel_context';
import type {PageStack} from '#core/navigation/page_stack';
import {CalendarApp} from '../calendar/calendar_app';
import type {ModalPageResult} from '../controllers/modal_page_result';
import {StandaloneModalPageController} from '../controllers/standalone_modal_page_controller';

/** Pushes the calendar accounts screen over the page on `stack`; its close pops it and hands back how it ended. */
export async function openCalendarApp(
  stack: PageStack,
  isStandalone: boolean,
): Promise<ModalPageResult | undefined> {
  const context = await TarnelContext.initialized;
  return stack.push<ModalPageResult>(
    <CalendarApp
      appContext={context}
      isStandalone={isStandalone}
      modalPageController={new StandaloneModalPageController(stack)}
    />,
  );
}
