import {TarnelIcon} from '../../ui_core/tarnel_icon';

/** The dropdown's arrows by the code points of its icon font, drawn as two icons. */
export const DropdownGlyph = {
  closed: 0xe900,
  open: 0xe901,
  icon(codePoint: number): TarnelIcon {
    return new TarnelIcon({asset: `assets/icons/dropdown-${codePoint.toString(16)}.svg`, size: 24});
  },
} as const;
