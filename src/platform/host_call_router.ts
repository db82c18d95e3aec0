import type {ChannelValue, HostBridge, HostCall} from './host_bridge';

/** The text of an error reply: the error's message, or anything else thrown as text. */
function replyText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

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
      this.bridge.replyError(call.callId, replyText(error));
    }
  }
}
