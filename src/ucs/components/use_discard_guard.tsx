import {useMemo, useRef} from 'react';
import {useLatest} from '#core/events/use_latest';
import {useDialogs} from '#core/navigation/dialog_host';
import type {ModalPageController} from '../controllers/modal_page_controller';
import {ModalPageResultType} from '../controllers/modal_page_result';
import {useUcsLocalizations} from '../l10n/ucs_localizations';
import {DiscardChangesDialog} from './discard_changes_dialog';

export interface DiscardGuard {
  /** `pageController` whose close (the close button, Android Back) asks first while something is unsaved. */
  readonly pageController: ModalPageController;
  /** Asks, when something is unsaved, whether to leave it: for the page's own Cancel. True to leave. */
  readonly mayLeave: () => Promise<boolean>;
}

/**
 * Keeps what the person typed or chose from going with a close they may not have meant: while `hasUnsaved()`,
 * leaving asks first with the discard dialog, which says `message`. A close while it asks leaves nothing more: the
 * question's answer decides.
 */
export function useDiscardGuard(
  pageController: ModalPageController,
  hasUnsaved: () => boolean,
  message: string,
): DiscardGuard {
  const dialogs = useDialogs();
  const {discardTitle} = useUcsLocalizations();
  const latest = useLatest({hasUnsaved, message, dialogs, discardTitle});
  const asking = useRef(false);
  return useMemo(() => {
    const mayLeave = (): Promise<boolean> => {
      const current = latest.current;
      if (!current.hasUnsaved()) return Promise.resolve(true);
      if (asking.current) return Promise.resolve(false);
      asking.current = true;
      const answered = (close: (discard: boolean) => void) => (discard: boolean) => {
        // At once, not a turn later: a press right after the answer asks again.
        asking.current = false;
        close(discard);
      };
      return current.dialogs
        .show<boolean>(
          close => <DiscardChangesDialog message={current.message} close={answered(close)} />,
          {title: current.discardTitle},
        )
        .then(answer => answer === true)
        .finally(() => {
          asking.current = false;
        });
    };
    return {
      mayLeave,
      pageController: {
        changes: pageController.changes,
        hasBackButton: () => pageController.hasBackButton(),
        onBackButton: () => pageController.onBackButton(),
        navigate: page => pageController.navigate(page),
        openUrl: url => pageController.openUrl(url),
        close: async result => {
          if (result.type !== ModalPageResultType.close || (await mayLeave())) {
            await pageController.close(result);
          }
        },
      },
    };
  }, [pageController, latest]);
}
