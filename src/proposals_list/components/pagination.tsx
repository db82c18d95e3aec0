/*
 * Draws a card's pager from a `Pager` the parent owns and keeps no page of its own. A press only
 * calls back; the new position appears once the parent passes in an updated `pager`. Without a
 * `pager` nothing is drawn.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {cssColor} from '#core/ui_core/color';
import {TarnelIcon, TarnelIconView} from '#core/ui_core/tarnel_icon';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import {touchTargetBox} from '#core/ui_core/touch_target';
import type {Pager} from '../controllers/pager';
import {useProposalsListsLocalizations} from '../l10n/proposals_lists_localizations';

interface Props {
  /** Absent when the list fits on one page or its size is unknown: the pager shows nothing. */
  readonly pager: Pager | undefined;
  readonly onNextPage: () => void;
  readonly onPreviousPage: () => void;
}

/**
 * `enabled` drives the colour, the state told to screen readers and whether a press counts, so the
 * three cannot disagree.
 */
function PagerButton(props: {icon: string; label: string; enabled: boolean; onPress: () => void}) {
  const color = props.enabled ? TarnelPalette.brandGreen : TarnelPalette.outline;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{disabled: !props.enabled}}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={touchTargetBox()}
    >
      <TarnelIconView icon={new TarnelIcon({asset: props.icon, size: 24, color})} />
    </Pressable>
  );
}

/** Previous, "2 of 3", next: the pager of one card. */
export function Pagination({pager, onNextPage, onPreviousPage}: Props) {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render, with or without a pager.
  const texts = useProposalsListsLocalizations();
  if (pager === undefined) return null;
  // `pager.page` counts from 0: page 1 of 3 pages reads "2 of 3".
  const page = pager.page + 1;
  return (
    <View style={styles.row}>
      <PagerButton
        icon="assets/icons/chevron-left-circle.svg"
        label={texts.previousPage}
        enabled={!pager.isFirstPage}
        onPress={onPreviousPage}
      />
      <Text style={styles.text} accessibilityLabel={texts.pageOf(page, pager.pageCount)}>
        {`${page} of ${pager.pageCount}`}
      </Text>
      <PagerButton
        icon="assets/icons/chevron-right-circle.svg"
        label={texts.nextPage}
        enabled={!pager.isLastPage}
        onPress={onNextPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 2,
  },
  text: {fontSize: 14, color: cssColor(TarnelPalette.text)},
});
