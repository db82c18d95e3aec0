import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SchedulingAppProps} from '../scheduling_app';
import {FlowStepView} from './flow_step_view';

export interface UcsFlowPageProps {
  readonly steps: readonly ComponentType<SchedulingAppProps>[];
  /** The step on screen. */
  readonly index: number;
  /** What every step is made with: the flow as its page controller. */
  readonly stepProps: SchedulingAppProps;
}

/** The flow's steps side by side, only the current one shown; only the flow's controller changes the step. */
export function UcsFlowPage({steps, index, stepProps}: UcsFlowPageProps) {
  return (
    <View style={styles.steps}>
      {steps.map((Step, position) => (
        <FlowStepView key={position} current={position === index}>
          <Step {...stepProps} />
        </FlowStepView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: {flex: 1},
});
