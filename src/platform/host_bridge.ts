/** Values the host channels carry: what the standard method codec can encode. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | {readonly [key: string]: ChannelValue};

export type Unsubscribe = () => void;

/** A call the host makes into the module; answered exactly once with `reply` or `replyError`. */
export interface HostCall {
  readonly callId: number;
  readonly channel: string;
  readonly method: string;
  readonly argument: ChannelValue;
}

/** The bridge to the native host app: module-to-host invocations and host-to-module calls. */
export interface HostBridge {
  invoke(channel: string, method: string, argument: ChannelValue): Promise<ChannelValue>;
  onHostCall(listener: (call: HostCall) => void): Unsubscribe;
  reply(callId: number, result: ChannelValue): void;
  replyError(callId: number, message: string): void;
}
