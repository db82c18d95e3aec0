import {platform} from '#platform/platform';
import {CloseType} from '#core/navigation/close_type';
import {Navigator} from '#core/navigation/navigator';
import {perStart} from '#core/base/start';
import type {ModalPageController} from './modal_page_controller';
import {ModalPageResultType, type ModalPageResult} from './modal_page_result';

/** Whether this start has asked the host to close the module; the next start may close again. */
const closing = perStart(() => ({asked: false}));

/**
 * The page is the whole module: closing closes the module through the host, with a toast after a success or a
 * failure. The module is closed at most once per run; a second close (a double tap on X, or X while a confirm
 * ends) is only logged, as some hosts would pop a screen of their own on a second "close".
 */
export class NativeModalPageController implements ModalPageController {
  constructor(private readonly navigator: Navigator) {}

  hasBackButton(): boolean {
    return false;
  }

  onBackButton(): void {}

  navigate(): void {}

  openUrl(url: string): Promise<void> {
    return this.navigator.routeToUrl(url);
  }

  async close(result: ModalPageResult): Promise<void> {
    const run = closing();
    if (run.asked) {
      platform().log.debug(`The module is already closing; ${result.toString()} is not sent`);
      return;
    }
    run.asked = true;
    const {type, message} = result;
    if (type === ModalPageResultType.redirect && message !== undefined) {
      // Both leave in this turn, "close" first: a host that tears the module down on "close" has the address
      // already, where waiting for the reply to "close" would lose it.
      await Promise.all([this.navigator.close(), this.navigator.routeToUrl(message)]);
    } else if (type === ModalPageResultType.success) {
      await this.navigator.closeWithMessage(CloseType.success, message ?? '');
    } else if (type === ModalPageResultType.failure) {
      await this.navigator.closeWithMessage(CloseType.failure, message ?? '');
    } else {
      await this.navigator.close();
    }
  }
}

/** The page controller of every scheduling entry point, over the host navigator of this run. */
export function getNativeController(): NativeModalPageController {
  return new NativeModalPageController(Navigator.instance);
}
