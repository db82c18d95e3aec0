import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/**
 * Channel values cross the bridge wrapped as `{value: <value>}`, because a TurboModule argument cannot be
 * "any value" at the top level. `value` is null, a boolean, a number, a string, a list or a string-keyed map.
 */
export type WrappedValue = CodegenTypes.UnsafeObject;

export type HostCallEvent = {
  callId: CodegenTypes.Int32;
  channel: string;
  method: string;
  argument: WrappedValue;
};

/** The host app's side of the channels; see docs/host-integration.md. */
export interface Spec extends TurboModule {
  invoke(channel: string, method: string, argument: WrappedValue): Promise<WrappedValue>;
  reply(callId: CodegenTypes.Int32, result: WrappedValue): void;
  replyError(callId: CodegenTypes.Int32, message: string): void;
  readonly onHostCall: CodegenTypes.EventEmitter<HostCallEvent>;
}

export default TurboModuleRegistry.getEnforcing<Spec>('NativeTarnelHost');
