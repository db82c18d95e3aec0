import {useMemo} from 'react';
import {platform} from '#platform/platform';
import {usePageStack, type PageStack} from '#core/navigation/page_stack';
import type {ModalPageController} from './modal_page_controller';
import type {ModalPageResult} from './modal_page_result';

/** The page was pushed over another one: closing returns to the page below, handing it the result. */
export class StandaloneModalPageController implements ModalPageController {
  constructor(private readonly stack: PageStack) {}

  hasBackButton(): boolean {
    return false;
  }

  onBackButton(): void {}

  navigate(page: string): void {
    platform().log.debug(`Navigate to: ${page}`);
  }

  openUrl(url: string): Promise<void> {
    return platform().urlOpener.open(url);
  }

  close(result: ModalPageResult): Promise<void> {
    this.stack.pop(result);
    return Promise.resolve();
  }
}

/** A stand-alone controller over the nearest page stack, the same one for the life of the caller. */
export function useStandaloneModalPageController(): StandaloneModalPageController {
  const stack = usePageStack();
  return useMemo(() => new StandaloneModalPageController(stack), [stack]);
}
