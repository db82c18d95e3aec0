import type {ChannelValue, HostBridge, HostCall} from './platform';
import {errorMessage} from '../core/base/error_message';

export type MethodCallHandler = (
  method: string,
  argument: ChannelValue,
) => ChannelValue | Promise<ChannelValue>;

/**
 * Routes the host's calls to the handler of their channel and answers each exactly once: with the handler's
 * result, with an error reply when it throws, and with an error reply on a channel nobody handles.
 */
export class HostCallRouter {
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly bridge: HostBridge) {
    bridge.onHostCall(call => void this.dispatch(call));
  }

  setHandler(channel: string, handler: MethodCallHandler): void {
    this.handlers.set(channel, handler);
  }

  private async dispatch(call: HostCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (handler === undefined) {
      this.bridge.replyError(call.callId, `No handler on channel ${call.channel}`);
      return;
    }
    try {
      this.bridge.reply(call.callId, await handler(call.method, call.argument));
    } catch (error) {
      this.bridge.replyError(call.callId, errorMessage(error));
    }
  }
}
