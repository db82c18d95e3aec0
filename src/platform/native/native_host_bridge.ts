/*
 * Carries calls between the module and the host in both directions over one native module. Values
 * cross inside a `{value}` object, packed by wrap on the way out and opened by unwrap on the way
 * in. A host call reaches the listener with a callId, and reply or replyError answers under that
 * id.
 */
import type {ChannelValue, HostBridge, HostCall, Unsubscribe} from '../platform';
import type {Spec, WrappedValue} from './NativeTarnelHost';

function wrap(value: ChannelValue): WrappedValue {
  return {value};
}

function unwrap(wrapped: WrappedValue): ChannelValue {
  // A missing or undefined value becomes null, while 0, false and '' pass through unchanged.
  return (wrapped as {value?: ChannelValue}).value ?? null;
}

/** The host bridge over the `NativeTarnelHost` TurboModule. */
export class NativeHostBridge implements HostBridge {
  constructor(private readonly module: Spec) {}

  async invoke(channel: string, method: string, argument: ChannelValue): Promise<ChannelValue> {
    return unwrap(await this.module.invoke(channel, method, wrap(argument)));
  }

  onHostCall(listener: (call: HostCall) => void): Unsubscribe {
    const subscription = this.module.onHostCall(event =>
      listener({
        callId: event.callId,
        channel: event.channel,
        method: event.method,
        argument: unwrap(event.argument),
      }),
    );
    return () => subscription.remove();
  }

  reply(callId: number, result: ChannelValue): void {
    this.module.reply(callId, wrap(result));
  }

  replyError(callId: number, message: string): void {
    this.module.replyError(callId, message);
  }
}
