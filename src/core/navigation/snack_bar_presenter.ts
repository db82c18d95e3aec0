import {TarnelPalette} from '../ui_core/tarnel_palette';
import type {SnackBarMessenger} from './snack_bar_messenger';

/** The two snack bars of the module: a red error and a green success. */
export const SnackBarPresenter = {
  showErrorSnackBar(messenger: SnackBarMessenger, message: string): void {
    messenger.show({
      message,
      icon: 'assets/icons/exclamation-circle.svg',
      background: TarnelPalette.error,
    });
  },

  showSuccessSnackBar(messenger: SnackBarMessenger, message: string): void {
    messenger.show({
      message,
      icon: 'assets/icons/check-circle.svg',
      background: TarnelPalette.brandGreen,
    });
  },
};
