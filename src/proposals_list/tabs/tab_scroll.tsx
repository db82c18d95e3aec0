import type {ReactNode, Ref} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useListScrollHandler} from '../../core/navigation/list_scroll_handler';
import {TarnelRefreshIndicator} from '../../core/navigation/tarnel_refresh_indicator';
import {Loader} from '../components/loader';

interface Props {
  /** The loader takes the tab's place; the cards stay mounted behind it, so their scroll position survives. */
  readonly showLoader: boolean;
  readonly onRefresh: () => Promise<void>;
  /** The page scrolls the tab to its top when its tab is tapped again. */
  readonly scrollRef: Ref<ScrollView>;
  readonly children: ReactNode;
}

function Cards({scrollRef, children}: Pick<Props, 'scrollRef' | 'children'>) {
  const onScroll = useListScrollHandler();
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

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
