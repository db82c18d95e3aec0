import {Failure} from './failure';
import type {MethodCallHandler} from './host_call_router';
import {hostCallRouter, platform, type ChannelValue} from './platform';

/** How long the host has to answer a call of the module; past it the call fails as `hostSilent`. */
export const hostCallLimitMs = 30_000;

/** A named channel to the host app: method name plus one argument each way. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * The host's reply. A host that does not answer within `hostCallLimitMs` fails the call with a `hostSilent`
   * failure, so that no caller waits for good; a reply after that is dropped.
   */
  invokeMethod(method: string, argument: ChannelValue = null): Promise<ChannelValue> {
    const reply = platform().hostBridge.invoke(this.name, method, argument);
    return new Promise<ChannelValue>((resolve, reject) => {
      const limit = setTimeout(() => {
        reject(
          new Failure(
            'hostSilent',
            `The host did not answer "${method}" on ${this.name} within ${hostCallLimitMs} ms`,
          ),
        );
      }, hostCallLimitMs);
      reply.then(resolve, reject).finally(() => clearTimeout(limit));
    });
  }

  /** The handler's result is the reply; a thrown error becomes an error reply. */
  setMethodCallHandler(handler: MethodCallHandler): void {
    hostCallRouter().setHandler(this.name, handler);
  }
}
