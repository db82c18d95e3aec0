import {ChangeNotifier} from '../../events/change_notifier';

/** What the dropdown and its sheet share; the dropdown installs the close callback when it opens its sheet. */
export abstract class TarnelDropdownController extends ChangeNotifier {
  private close: (() => void) | undefined;

  installClose(close: () => void): void {
    this.close = close;
  }

  protected closeSheet(): void {
    this.close?.();
  }
}
