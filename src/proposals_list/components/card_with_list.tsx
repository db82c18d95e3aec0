import {useRef, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useKeyboardGroup} from '#platform/keyboard_group';
import {useCoreLocalizations} from '#core/l10n/core_localizations';
import {failureTexts} from '#core/l10n/failure_texts';
import {TryAgainButton} from '#core/navigation/try_again_button';
import {cssColor} from '#core/ui_core/color';
import {TarnelPalette} from '#core/ui_core/tarnel_palette';
import type {PagedListState} from '../controllers/paged_lists';
import type {Pager} from '../controllers/pager';
import {useCardReveal} from './card_reveal';
import {Pagination} from './pagination';

export interface CardWithListProps<T> {
  readonly title: string;
  /** Said in place of the items when the list loaded empty ("No offers yet."). */
  readonly emptyText: string;
  readonly list: PagedListState<T>;
  readonly pager: Pager | undefined;
  /** Shown after the title, on the same line while it fits (the Invites card's availability badge). */
  readonly extra?: ReactNode;
  readonly renderItem: (item: T) => ReactNode;
  /**
   * Has to be unique within the page, because it becomes the React key of the fragment that holds
   * an item and its divider.
   */
  readonly keyOf: (item: T) => string;
  readonly onNextPage: () => void;
  readonly onPreviousPage: () => void;
  /** "Try again" on a card whose list did not load. */
  readonly onRetry: () => void;
}

/**
 * "Offers (3)" over one page of a list, its items divided, and its pager; a list without a total (one that failed)
 * is titled "Offers", and says why it failed.
 */
export function CardWithList<T>(props: CardWithListProps<T>) {
  const {title, list, pager, extra, renderItem, keyOf} = props;
  const coreTexts = useCoreLocalizations();
  const reveal = useCardReveal();
  const top = useRef(0);
  // A pager tap first brings the card's top back, so the next page starts where the person looks.
  const onNextPage = () => {
    reveal(top.current);
    props.onNextPage();
  };
  const onPreviousPage = () => {
    reveal(top.current);
    props.onPreviousPage();
  };
  return (
    <View
      style={styles.card}
      testID={`card:${title}`}
      onLayout={event => {
        top.current = event.nativeEvent.layout.y;
      }}
    >
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {list.total === undefined ? title : `${title} (${list.total})`}
        </Text>
        {extra}
      </View>
      {list.status === 'failed' ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>
            {failureTexts(coreTexts, list.failure ?? 'serverError').message}
          </Text>
          <TryAgainButton onRetry={props.onRetry} />
        </View>
      ) : list.status === 'loaded' && list.items.length === 0 ? (
        <Text style={styles.emptyText}>{props.emptyText}</Text>
      ) : (
        list.items.length > 0 && (
          <View role="list">
            {list.items.map((item, index) => (
              <CardItem key={keyOf(item)} divided={index > 0}>
                {renderItem(item)}
              </CardItem>
            ))}
          </View>
        )
      )}
      <Pagination pager={pager} onNextPage={onNextPage} onPreviousPage={onPreviousPage} />
    </View>
  );
}

/** One item of a card's list: a stop of the Tab key at its title, its other links a press of an arrow away. */
function CardItem({divided, children}: {readonly divided: boolean; readonly children: ReactNode}) {
  const keyboard = useKeyboardGroup({stop: 'firstControl'});
  return (
    <View role="listitem" {...keyboard}>
      {divided && <View style={styles.divider} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: cssColor(TarnelPalette.border),
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  titleRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8},
  // Shrinks to the card's width and wraps, so a long title stays inside its card.
  title: {flexShrink: 1, fontSize: 20, fontWeight: '600', color: cssColor(TarnelPalette.text)},
  divider: {height: 1, backgroundColor: cssColor(TarnelPalette.border)},
  failure: {paddingVertical: 12, gap: 12},
  failureText: {fontSize: 14, color: cssColor(TarnelPalette.error)},
  emptyText: {paddingVertical: 12, fontSize: 14, color: cssColor(TarnelPalette.textSecondary)},
});
