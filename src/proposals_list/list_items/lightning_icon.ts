import type {Argb} from '#core/ui_core/color';
import {TarnelIcon} from '#core/ui_core/tarnel_icon';

/** The lightning of the badge and of a boosted bid, beside their words and growing with them. */
export function lightningIcon(color: Argb): TarnelIcon {
  return new TarnelIcon({
    asset: 'assets/icons/lightning.svg',
    size: 16,
    color,
    scalesWithText: true,
  });
}
