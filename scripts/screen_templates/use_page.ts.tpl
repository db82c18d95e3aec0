import {useEffect} from 'react';
import {useRetryWhenBackOnline} from '#core/base/use_retry_when_back_online';
import {useStore} from '#core/events/store';
import {ModalPageResult, ModalPageResultType} from '../controllers/modal_page_result';
import type {SchedulingParts} from '../scheduling_app';
import type {__Name__Controller} from './__file___controller';
import type {__Name__PageProps} from './__file___page';

/**
 * Wires the __title__ screen to its controller: starts the load once (again by itself when it failed offline and
 * the network is back), turns the state into the page's props and closes the page once on Done.
 */
export function use__Name__Page({
  controller,
  pageController,
}: SchedulingParts<__Name__Controller>): __Name__PageProps {
  const state = useStore(controller.store);

  useEffect(() => {
    void controller.load();
  }, [controller]);
  useRetryWhenBackOnline(state.failure === 'offline', () => void controller.retry());

  if (state.isLoading) return {pageController, body: {kind: 'loading'}};
  if (state.failure !== undefined) {
    return {
      pageController,
      body: {kind: 'error', failure: state.failure, onRetry: () => void controller.retry()},
    };
  }
  const done = () => {
    if (controller.startClosing()) {
      void pageController.close(new ModalPageResult(ModalPageResultType.close));
    }
  };
  return {
    pageController,
    body: {kind: 'form', userName: state.user?.name, onDone: state.isClosing ? undefined : done},
  };
}
