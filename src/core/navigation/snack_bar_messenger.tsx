import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {Animated, PanResponder, StyleSheet, Text, View} from 'react-native';
import type {Argb} from '../ui_core/color';
import {cssColor} from '../ui_core/color';
import {TarnelPalette} from '../ui_core/tarnel_palette';
import {TarnelFontFamily} from '../ui_core/tarnel_fonts';
import {TarnelIcon, TarnelIconView} from '../ui_core/tarnel_icon';
import {CloseButton} from '../controls/close_button';

export interface SnackBar {
  readonly message: string;
  readonly icon: string;
  readonly background: Argb;
}

export interface SnackBarMessenger {
  /** Shows `snackBar` once those shown before it have gone. */
  show(snackBar: SnackBar): void;
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);

/** How long a snack bar stays unless closed. */
export const snackBarDuration = 4000;

/** A drag down this far, or a flick down, dismisses a snack bar; a shorter one springs back. */
const swipeDistance = 32;
/**
 * In the pan responder's unit, points per millisecond.
 */
const swipeVelocity = 0.5;

interface Queued {
  /**
   * Keys the bar's view: a new id mounts a new view, so the next bar starts at rest instead of at
   * the offset where the last one was swiped away.
   */
  readonly id: number;
  readonly snackBar: SnackBar;
}

/** Shows queued snack bars one at a time over `children`, each for a while or until closed. */
export function SnackBarHost({children}: {readonly children: ReactNode}) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const messenger = useMemo<SnackBarMessenger>(() => {
    let nextId = 1;
    return {show: snackBar => setQueue(current => [...current, {id: nextId++, snackBar}])};
  }, []);
  const current = queue[0];
  // Its identity must stay the same across renders: the timer effect and the pan responder both
  // depend on it, and a new function each time would restart the countdown and rebuild the
  // responder.
  const next = useCallback(() => setQueue(shown => shown.slice(1)), []);

  // Runs again when the head entry changes, not when more are queued behind it, so a waiting bar
  // does not prolong the one on show. Three bars queued together appear at about 0, 4 and 8
  // seconds if none is closed early.
  useEffect(() => {
    if (current === undefined) return undefined;
    const timer = setTimeout(next, snackBarDuration);
    return () => clearTimeout(timer);
  }, [current, next]);

  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.host}>
        {children}
        {current !== undefined && (
          <SnackBarView key={current.id} snackBar={current.snackBar} onClose={next} />
        )}
      </View>
    </MessengerContext.Provider>
  );
}

/** Follows a downward drag; past the swipe distance (or flicked) it closes the snack bar. */
function useSwipeDown(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it moves, and more down than sideways, so a plain tap still
        // reaches the close button. A move of dx 2, dy 5 is taken; dx 6, dy 5 is not.
        onMoveShouldSetPanResponder: (_event, {dx, dy}) => dy > 4 && dy > Math.abs(dx),
        onPanResponderTerminationRequest: () => false,
        // Upward movement is held at 0, so the bar cannot be dragged above its resting place.
        onPanResponderMove: (_event, {dy}) => offset.setValue(Math.max(0, dy)),
        // Either limit is enough: 40 down at any speed closes, and so does 10 down at velocity
        // 0.8, while 20 down at 0.2 springs back.
        onPanResponderRelease: (_event, {dy, vy}) => {
          if (dy > swipeDistance || vy > swipeVelocity) onClose();
          else Animated.spring(offset, {toValue: 0, useNativeDriver: false}).start();
        },
        // The platform can still take the gesture despite the refusal above; without this the bar
        // would stay where the finger left it.
        onPanResponderTerminate: () =>
          Animated.spring(offset, {toValue: 0, useNativeDriver: false}).start(),
      }),
    [offset, onClose],
  );
  return {offset, handlers: responder.panHandlers};
}

function SnackBarView({snackBar, onClose}: {snackBar: SnackBar; onClose: () => void}) {
  const white = TarnelPalette.white;
  const swipe = useSwipeDown(onClose);
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      testID="snack-bar"
      {...swipe.handlers}
      style={[
        styles.snackBar,
        {backgroundColor: cssColor(snackBar.background)},
        {transform: [{translateY: swipe.offset}]},
      ]}
    >
      <TarnelIconView
        icon={
          new TarnelIcon({
            asset: snackBar.icon,
            size: 18,
            color: white,
            cutOutColor: snackBar.background,
          })
        }
      />
      <Text
        accessibilityRole="alert"
        style={[styles.message, {fontFamily: TarnelFontFamily.primary}]}
      >
        {snackBar.message}
      </Text>
      <CloseButton onPress={onClose} color={white} />
    </Animated.View>
  );
}

/** The messenger of the nearest snack bar host. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (messenger === undefined) {
    throw new Error(
      'No snack bar host above this screen: render it inside TarnelApp or a SnackBarHost.',
    );
  }
  return messenger;
}

const styles = StyleSheet.create({
  host: {flex: 1},
  snackBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    minHeight: 48,
    borderRadius: 4,
    // The close button's box makes the room on its side, and the bar's height with it.
    paddingLeft: 16,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: {
    flex: 1,
    marginLeft: 16,
    marginRight: 4,
    paddingVertical: 12,
    color: '#ffffff',
    fontSize: 14,
    fontWeight: '500',
  },
});
