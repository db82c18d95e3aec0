import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {v4 as uuidv4} from '#platform/uuid_v4';
import {TarnelSuitTracker} from '../tarnel_suit_tracker';
import type {TarnelTrackableData} from '../tarnel_trackable_data';
import {windowVisibilityWatcher, type VisibilityWatching} from './visibility_watcher';

/** Lets a test (or a special screen) measure visibility its own way; unset, the window's watcher is used. */
export const VisibilityWatcherContext = createContext<VisibilityWatching | undefined>(undefined);

/** The share of the element that must be exceeded, in percent, for an impression to count. */
const impressionThreshold = 80;

export interface TarnelVisibilityDetectorProps {
  readonly data: TarnelTrackableData;
  readonly children?: ReactNode;
  /** The detector wraps its child in a view: give it the layout the child expects of its parent (flex: 1 for a page). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Sends `data` once, the first time more than 80 % of the child is on screen. Scrolling away and back sends
 * nothing more; a new detector instance (a rebuilt page) can send again.
 */
export function TarnelVisibilityDetector({data, children, style}: TarnelVisibilityDetectorProps) {
  const watcher = useContext(VisibilityWatcherContext) ?? windowVisibilityWatcher();
  const view = useRef<View>(null);
  const [key] = useState(() => uuidv4());
  const seen = useRef(false);
  const sendImpression = useEffectEvent(() => TarnelSuitTracker.trackEvent(data));

  useEffect(() => {
    const mounted = view.current;
    if (mounted === null || seen.current) return;
    watcher.watch(key, mounted, fraction => {
      if (seen.current || fraction * 100 <= impressionThreshold) return;
      seen.current = true;
      // Nothing more can happen for this instance: stop measuring it.
      watcher.unwatch(key);
      sendImpression();
    });
    return () => watcher.unwatch(key);
  }, [watcher, key]);

  return (
    <View ref={view} collapsable={false} style={style} onLayout={() => watcher.check(key)}>
      {children}
    </View>
  );
}
