import {useEffect} from 'react';
import {useStore} from '#core/events/store';
import type {HostCheckController} from './host_check_controller';
import type {HostCheckPageProps} from './host_check_page';

/** Wires the host check's controller to its page. */
export function useHostCheckPage(controller: HostCheckController): HostCheckPageProps {
  const state = useStore(controller.store);
  useEffect(() => controller.watchHostCalls(), [controller]);
  return {
    ...state,
    onRun: state.running ? undefined : () => void controller.run(),
    onAction: action => void controller.tryAction(action),
  };
}
