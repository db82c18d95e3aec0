import {Component, type ReactNode} from 'react';
import {View} from 'react-native';
import {reportToolkitError} from './crash_reporting';

interface Props {
  readonly children: ReactNode;
}

/** Hands rendering errors to crash reporting; the failed screen is left blank while the run goes on. */
export class ToolkitErrorBoundary extends Component<Props, {failed: boolean}> {
  override state = {failed: false};

  static getDerivedStateFromError(): {failed: boolean} {
    return {failed: true};
  }

  override componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{flex: 1}} /> : this.props.children;
  }
}
