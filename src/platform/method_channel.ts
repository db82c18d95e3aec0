import {platform, type ChannelValue, type HostBridge, type HostCall} from './platform';

export type MethodCallHandler = (
  method: string,
  argument: ChannelValue,
) => ChannelValue | Promise<ChannelValue>;

/** Routes the host's calls to the handler of their channel; one router per bridge. */
class HostCallRouter {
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
      this.bridge.replyError(call.callId, error instanceof Error ? error.message : String(error));
    }
  }
}

const routers = new WeakMap<HostBridge, HostCallRouter>();

function routerOf(bridge: HostBridge): HostCallRouter {
  let router = routers.get(bridge);
  if (router === undefined) {
    router = new HostCallRouter(bridge);
    routers.set(bridge, router);
  }
  return router;
}

/** A named channel to the host app: method name plus one argument each way. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, argument: ChannelValue = null): Promise<ChannelValue> {
    return platform().hostBridge.invoke(this.name, method, argument);
  }

  /** The handler's result is the reply; a thrown error becomes an error reply. */
  setMethodCallHandler(handler: MethodCallHandler): void {
    routerOf(platform().hostBridge).setHandler(this.name, handler);
  }
}
