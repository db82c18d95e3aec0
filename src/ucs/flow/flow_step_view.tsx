import {useContext, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {VisibilityWatcherContext} from '#core/suit/visibility/tarnel_visibility_detector';
import {offScreenWatcher} from '#core/suit/visibility/visibility_watcher';

/**
 * One step of the flow. Every step is built when the flow starts; only the current one is shown, and only in it
 * is anything seen, so a step's impression is sent when the person gets to it. The tree keeps its shape either
 * way, so a step keeps its state while hidden.
 */
export function FlowStepView({
  current,
  children,
}: {
  readonly current: boolean;
  readonly children: ReactNode;
}) {
  const screen = useContext(VisibilityWatcherContext);
  return (
    <View
      style={current ? styles.step : styles.hidden}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!current}
    >
      <VisibilityWatcherContext.Provider value={current ? screen : offScreenWatcher}>
        {children}
      </VisibilityWatcherContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {flex: 1},
  hidden: {display: 'none'},
});
