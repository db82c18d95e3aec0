/*
 * Wraps content in a pull-to-refresh gesture. Finger moves feed one `RefreshPull`, whose store
 * re-renders the view with a new content offset and spinner opacity. A scrolling child must pass
 * on the context's handler, since the pull learns the scroll position only from it and otherwise
 * assumes the top. Releasing an armed pull calls `onRefresh`; further drags are ignored until its
 * promise settles, whether it resolves or rejects.
 */
import {createContext, useContext, useMemo, useState, type ReactNode} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {dragSurface} from '#platform/drag_surface';
import {useStore} from '../events/store';
import {ActivitySpinner} from './activity_spinner';
import {RefreshPull} from './refresh_pull';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const RefreshScrollContext = createContext<ScrollHandler | undefined>(undefined);

/**
 * The `onScroll` a scrolling child passes on, so that a pull starts only while it is scrolled to the top. A child
 * that does not scroll needs none.
 */
export function useRefreshScrollHandler(): ScrollHandler | undefined {
  return useContext(RefreshScrollContext);
}

interface Props {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** Pull to refresh: the content follows the pull, and a release past the arming distance refreshes. */
export function TarnelRefreshIndicator({onRefresh, children}: Props) {
  const [pull] = useState(() => new RefreshPull());
  // The pull keeps its identity while its state changes, so this subscription is what redraws the
  // offset and spinner.
  useStore(pull.store);

  const onScroll = useMemo<ScrollHandler>(
    () => event => {
      pull.scrolledTo(event.nativeEvent.contentOffset.y);
    },
    [pull],
  );
  const gesture = useMemo(
    () =>
      PanResponder.create({
        // Asked in the capture phase, so the pull can claim the move before the children are
        // asked.
        onMoveShouldSetPanResponderCapture: (_event, {dx, dy}) => pull.canStart(dx, dy),
        onPanResponderTerminationRequest: () => false,
        // A drag of 120 gives pull value 1.2 and moves the content 36; from 150 on it stays at 45.
        onPanResponderMove: (_event, {dy}) => pull.drag(dy),
        onPanResponderRelease: () => pull.release(onRefresh),
        // A gesture taken away counts as a release: an armed pull still refreshes.
        onPanResponderTerminate: () => pull.release(onRefresh),
      }),
    [pull, onRefresh],
  );

  return (
    <RefreshScrollContext.Provider value={onScroll}>
      <View style={[styles.frame, dragSurface]} {...gesture.panHandlers} testID="refresh-indicator">
        <View
          style={[styles.content, {transform: [{translateY: pull.contentOffset}]}]}
          testID="refresh-content"
        >
          {children}
        </View>
        {pull.state !== 'idle' && (
          <View
            style={[styles.spinner, {opacity: pull.spinnerVisible ? 1 : 0}]}
            pointerEvents="none"
            testID="refresh-spinner"
          >
            <ActivitySpinner radius={14} />
          </View>
        )}
      </View>
    </RefreshScrollContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, overflow: 'hidden'},
  content: {flex: 1},
  spinner: {position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center'},
});
