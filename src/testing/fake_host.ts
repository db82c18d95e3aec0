import type {ChannelValue, HostBridge, HostCall, Unsubscribe} from '#platform/platform';

/** One message on a host channel, in either direction. */
export type ChannelMessage =
  | {direction: 'module→host'; channel: string; method: string; argument: ChannelValue}
  | {direction: 'host→module'; channel: string; method: string; argument: ChannelValue};

export type HostReply = {ok: true; result: ChannelValue} | {ok: false; message: string};

/** What the fake host answers to a method: a value, or a function of the argument that may throw. */
export type ScriptedAnswer =
  ChannelValue | ((argument: ChannelValue) => ChannelValue | Promise<ChannelValue>);

/**
 * A native host that records every channel message and answers from a script. Methods without a script
 * fail as a real host fails for a method it does not implement.
 */
export class FakeHost implements HostBridge {
  readonly messages: ChannelMessage[] = [];
  private readonly script = new Map<string, ScriptedAnswer>();
  private readonly listeners = new Set<(call: HostCall) => void>();
  private readonly pendingReplies = new Map<number, (reply: HostReply) => void>();
  private nextCallId = 1;

  answer(channel: string, method: string, answer: ScriptedAnswer): this {
    this.script.set(`${channel}/${method}`, answer);
    return this;
  }

  /** Messages the module sent on `channel` (all channels when omitted). */
  sent(channel?: string): {method: string; argument: ChannelValue}[] {
    return this.messages
      .filter(
        m => m.direction === 'module→host' && (channel === undefined || m.channel === channel),
      )
      .map(({method, argument}) => ({method, argument}));
  }

  async invoke(channel: string, method: string, argument: ChannelValue): Promise<ChannelValue> {
    this.messages.push({direction: 'module→host', channel, method, argument});
    const answer = this.script.get(`${channel}/${method}`);
    if (answer === undefined) {
      throw new Error(`No implementation found for method ${method} on channel ${channel}`);
    }
    return typeof answer === 'function' ? answer(argument) : answer;
  }

  /** Calls into the module as the host would; resolves with the module's reply. */
  call(channel: string, method: string, argument: ChannelValue = null): Promise<HostReply> {
    this.messages.push({direction: 'host→module', channel, method, argument});
    const callId = this.nextCallId++;
    const reply = new Promise<HostReply>(resolve => this.pendingReplies.set(callId, resolve));
    this.listeners.forEach(listener => listener({callId, channel, method, argument}));
    return reply;
  }

  onHostCall(listener: (call: HostCall) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reply(callId: number, result: ChannelValue): void {
    this.settle(callId, {ok: true, result});
  }

  replyError(callId: number, message: string): void {
    this.settle(callId, {ok: false, message});
  }

  private settle(callId: number, reply: HostReply): void {
    const resolve = this.pendingReplies.get(callId);
    if (resolve === undefined) throw new Error(`Call ${callId} was answered twice or never made`);
    this.pendingReplies.delete(callId);
    resolve(reply);
  }
}
