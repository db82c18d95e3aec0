/*
 * Carries calls both ways between the module and the page around its frame. `invoke` posts a
 * numbered message and leaves its promise in `pending` until `receive` gets the result with that
 * number. Calls from the host go to the listeners, and are answered through `reply` or
 * `replyError` under the host's own `callId`.
 */
import type {ChannelValue, HostBridge, HostCall, Unsubscribe} from '#platform/platform';
import type {DeviceToHost, HostToDevice} from '../shared/bridge_protocol';

/** The host bridge of the device frame: the page around it plays the native host over `postMessage`. */
export class FrameHostBridge implements HostBridge {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    {resolve: (value: ChannelValue) => void; reject: (error: Error) => void}
  >();
  private readonly listeners = new Set<(call: HostCall) => void>();

  constructor(private readonly post: (message: DeviceToHost) => void) {}

  /** Feeds a message from the host page in. */
  receive(message: HostToDevice): void {
    if (message.kind === 'invokeResult') {
      // Taken out before it is settled, so a repeated or unknown id finds nothing and is ignored.
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.ok) waiting?.resolve(message.result);
      else waiting?.reject(new Error(message.message));
    } else if (message.kind === 'hostCall') {
      const {callId, channel, method, argument} = message;
      this.listeners.forEach(listener => listener({callId, channel, method, argument}));
    }
  }

  invoke(channel: string, method: string, argument: ChannelValue): Promise<ChannelValue> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Stored before posting, so that even an immediate result finds it. There is no time limit:
      // the promise stays open until a result comes.
      this.pending.set(id, {resolve, reject});
      this.post({kind: 'invoke', id, channel, method, argument});
    });
  }

  onHostCall(listener: (call: HostCall) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reply(callId: number, result: ChannelValue): void {
    this.post({kind: 'reply', callId, ok: true, result});
  }

  replyError(callId: number, message: string): void {
    this.post({kind: 'reply', callId, ok: false, message});
  }
}
