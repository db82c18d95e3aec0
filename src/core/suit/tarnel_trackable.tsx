import {createContext, useContext, useMemo, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SuitTrackerEvent} from './suit_tracker_event';
import {TarnelTrackableData} from './tarnel_trackable_data';
import {TarnelVisibilityDetector} from './visibility/tarnel_visibility_detector';

const outermost = new TarnelTrackableData({event: SuitTrackerEvent.background});

const AmbientTrackable = createContext<TarnelTrackableData>(outermost);

/**
 * The ambient record of the nearest `TarnelTrackable` above (a bare `background` record when there is none)
 * with `data` cascaded over it: what a control below a tracked page sends.
 */
export function useTrackableData(data?: TarnelTrackableData): TarnelTrackableData {
  const ambient = useContext(AmbientTrackable);
  return useMemo(() => ambient.cascade(data), [ambient, data]);
}

export interface TarnelTrackableProps {
  readonly data?: TarnelTrackableData;
  readonly children?: ReactNode;
  /** Layout of the impression detector's view, when the effective event is an impression. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Provides its effective record to everything below it; when that record is an impression, reports the
 * impression once its content is seen.
 */
export function TarnelTrackable({data, children, style}: TarnelTrackableProps) {
  const effective = useTrackableData(data);
  return (
    <AmbientTrackable.Provider value={effective}>
      {effective.event === SuitTrackerEvent.impression ? (
        <TarnelVisibilityDetector data={effective} {...(style === undefined ? {} : {style})}>
          {children}
        </TarnelVisibilityDetector>
      ) : (
        children
      )}
    </AmbientTrackable.Provider>
  );
}
