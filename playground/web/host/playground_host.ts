/*
 * Exchanges window messages with the device frame and turns them into log lines, store changes and
 * answers. A frame has to be attached first, since messages are accepted from that window only and
 * sent to it alone. When the frame reports ready, the waiting start goes out. From then on module
 * calls arrive as "invoke" and are answered under their own id, while calls made from here carry a
 * callId that comes back in a "reply".
 */
import type {ChannelValue} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import type {DeviceToHost, HostToDevice, StartProps} from '../shared/bridge_protocol';
import {hostChannels} from './host_channels';
import type {HostSettings} from './host_method';
import type {HostStore} from './host_store';

export interface StartOptions {
  readonly entryPoint: string;
  readonly devicePlatform: 'ios' | 'android';
  readonly locale: string;
  readonly fontScale: number;
  /** The phone's window width in points; the page sizes the device frame to it. */
  readonly phoneWidth: number;
  readonly startAddress: string;
  readonly deviceTimeZone: string | null;
  readonly initialProps: StartProps;
  /** The page's phone on the device bridge. */
  readonly deviceId: string;
}

/** A start waiting for its frame: the run's number marks the frame once the start has gone out to it. */
export interface PendingStart {
  readonly run: number;
  readonly options: StartOptions;
}

function show(value: ChannelValue): string {
  return value === null ? 'null' : JSON.stringify(value);
}

/** Plays the native host for the device frame: answers its channel calls, calls into it, logs both ways. */
export class PlaygroundHost {
  private frame: Window | undefined;
  private pendingStart: PendingStart | undefined;
  /**
   * Kept here as well as sent, because each new frame learns the network state from its start
   * message.
   */
  private connected = true;
  private nextCallId = 1;
  /**
   * Channel and method by callId, needed because a reply carries only the number and the log line
   * should name the call.
   */
  private readonly hostCalls = new Map<number, string>();
  private entryPointsListener: ((names: readonly string[]) => void) | undefined;

  /**
   * Read afresh for each module call, so new settings apply from the next call on without a
   * restart.
   */
  private settings: HostSettings = {appContext: null};

  constructor(private readonly store: HostStore) {
    window.addEventListener('message', (event: MessageEvent<DeviceToHost>) => {
      // The source check matters besides the origin: a frame that has been replaced shares this
      // origin, and its late messages must not reach the new run. Before the first attach nothing
      // passes.
      if (event.origin !== window.location.origin || event.source !== this.frame) return;
      void this.receive(event.data);
    });
  }

  setSettings(settings: HostSettings): void {
    this.settings = settings;
  }

  onEntryPoints(listener: (names: readonly string[]) => void): void {
    this.entryPointsListener = listener;
  }

  /** Binds to a freshly loaded device frame; a start asked for before it was ready goes out once it is. */
  attach(frame: Window, start: PendingStart | undefined): void {
    this.frame = frame;
    // Replaces any start still waiting; undefined means this frame gets none when it reports
    // ready.
    this.pendingStart = start;
  }

  callModule(channel: string, method: string, argument: ChannelValue): void {
    const callId = this.nextCallId++;
    this.hostCalls.set(callId, `${channel} ${method}`);
    this.store.log('channel', `host→module ${channel} ${method}(${show(argument)})`);
    this.post({kind: 'hostCall', callId, channel, method, argument});
  }

  /** Switches the phone's network on or off, for the running engine and the next ones. */
  setConnected(connected: boolean): void {
    this.connected = connected;
    this.store.log('device', connected ? 'Network on' : 'Network off: the device is offline');
    this.post({kind: 'connectivity', connected});
  }

  private post(message: HostToDevice): void {
    // Without a frame the message is dropped, not queued. The browser also withholds it if the
    // frame shows a page of another origin.
    this.frame?.postMessage(message, window.location.origin);
  }

  private async receive(message: DeviceToHost): Promise<void> {
    switch (message.kind) {
      case 'ready':
        this.entryPointsListener?.(message.entryPoints);
        if (this.pendingStart !== undefined) {
          const {run, options: start} = this.pendingStart;
          // Cleared before sending, so a second "ready" from the same frame does not start the run
          // twice.
          this.pendingStart = undefined;
          this.store.log(
            'device',
            `Started ${start.entryPoint} on ${start.devicePlatform}, locale ${start.locale}, ` +
              `font scale ${start.fontScale}, ${start.phoneWidth} points wide, time zone ${start.deviceTimeZone ?? "the browser's"}`,
          );
          this.post({kind: 'start', connected: this.connected, ...start});
          // Set only after the start is posted. With run 3, the phone frame whose runKey is 3 now
          // gets its data-run mark, and an older frame does not.
          this.store.setState({startedRun: run});
        }
        return;
      case 'invoke':
        return this.answer(message.id, message.channel, message.method, message.argument);
      case 'reply': {
        // A callId that is unknown or already answered is logged as "?".
        const call = this.hostCalls.get(message.callId) ?? '?';
        this.hostCalls.delete(message.callId);
        this.store.log(
          'channel',
          `module→host reply to ${call}: ${message.ok ? show(message.result) : `error ${message.message}`}`,
        );
        return;
      }
      case 'openUrl':
        this.store.log('channel', `device URL opener: ${message.url}`);
        return;
      case 'log':
        this.store.log(
          'device',
          message.source === 'crash' ? `[crash] ${message.line}` : message.line,
        );
        return;
    }
  }

  private async answer(
    id: number,
    channel: string,
    method: string,
    argument: ChannelValue,
  ): Promise<void> {
    this.store.log('channel', `module→host ${channel} ${method}(${show(argument)})`);
    // An unknown channel gives undefined just as an unknown method does; the check sits inside the
    // try so that the module receives an error reply instead of waiting.
    const handler = hostChannels[channel]?.[method];
    try {
      if (handler === undefined)
        throw new Error(`No implementation found for method ${method} on channel ${channel}`);
      // Awaiting covers handlers that return a plain value and those that return a promise; a
      // throw or a rejection from either ends in the catch below.
      const result = await handler(argument, this.store, this.settings);
      this.store.log('channel', `host→module reply to ${channel} ${method}: ${show(result)}`);
      this.post({kind: 'invokeResult', id, ok: true, result});
    } catch (error) {
      const text = errorMessage(error);
      this.store.log('channel', `host→module error to ${channel} ${method}: ${text}`);
      this.post({kind: 'invokeResult', id, ok: false, message: text});
    }
  }
}
