import {useCallback, useMemo, useRef, type ReactNode, type Ref} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useListScrollHandler} from '#core/navigation/list_scroll_handler';
import {TarnelRefreshIndicator} from '#core/navigation/tarnel_refresh_indicator';
import {CardRevealContext} from '../components/card_reveal';
import {Loader} from '../components/loader';

interface Props {
  /** The loader takes the tab's place; the cards stay mounted behind it, so their scroll position survives. */
  readonly showLoader: boolean;
  readonly onRefresh: () => Promise<void>;
  /** The page scrolls the tab to its top when its tab is tapped again. */
  readonly scrollRef: Ref<ScrollView>;
  readonly children: ReactNode;
}

/** Sets `ref` as React would, whichever kind of ref it is. */
function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) ref.current = value;
}

function Cards({scrollRef, children}: Pick<Props, 'scrollRef' | 'children'>) {
  const onListScroll = useListScrollHandler();
  const scrollView = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const setScrollView = useCallback(
    (node: ScrollView | null) => {
      scrollView.current = node;
      assign(scrollRef, node);
    },
    [scrollRef],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onListScroll(event);
    },
    [onListScroll],
  );
  const reveal = useMemo(
    () => (cardTop: number) => {
      if (cardTop >= offset.current) return;
      scrollView.current?.scrollTo({y: Math.max(0, cardTop - cardGap), animated: false});
    },
    [],
  );
  return (
    <CardRevealContext.Provider value={reveal}>
      <ScrollView
        ref={setScrollView}
        // A keyboard can scroll the cards even where a tab's lists hold nothing to focus (all empty, say).
        tabIndex={0}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </CardRevealContext.Provider>
  );
}

/** The space above a card brought into view, as between cards. */
const cardGap = 16;

/** A tab's column of cards, with pull to refresh, or the loader. */
export function TabScroll({showLoader, onRefresh, scrollRef, children}: Props) {
  return (
    <View style={styles.fill}>
      {showLoader && <Loader />}
      <View style={[styles.fill, showLoader && styles.hidden]}>
        <TarnelRefreshIndicator onRefresh={onRefresh}>
          <Cards scrollRef={scrollRef}>{children}</Cards>
        </TarnelRefreshIndicator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  hidden: {display: 'none'},
  content: {paddingBottom: 88},
});
