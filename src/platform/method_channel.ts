import type {MethodCallHandler} from './host_call_router';
import {hostCallRouter, platform, type ChannelValue} from './platform';

/** A named channel to the host app: method name plus one argument each way. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, argument: ChannelValue = null): Promise<ChannelValue> {
    return platform().hostBridge.invoke(this.name, method, argument);
  }

  /** The handler's result is the reply; a thrown error becomes an error reply. */
  setMethodCallHandler(handler: MethodCallHandler): void {
    hostCallRouter().setHandler(this.name, handler);
  }
}
