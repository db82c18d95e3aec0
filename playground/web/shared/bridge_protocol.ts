import type {ChannelValue} from '#platform/platform';

/** What the page's simulated host tells the device frame. */
export type HostToDevice =
  | {
      kind: 'start';
      entryPoint: string;
      devicePlatform: 'ios' | 'android';
      locale: string;
      /** The phone's text size setting: 1 is the default, 2 twice as large. */
      fontScale: number;
      /** The address the program is started with; empty for none. */
      startAddress: string;
      /** The IANA zone the phone reports; null: the browser's own. */
      deviceTimeZone: string | null;
      /** Whether the phone starts with a network. */
      connected: boolean;
      /** The host page's phone on the device bridge: its HTTP stack and web-view cookie store. */
      deviceId: string;
      initialProps: StartProps;
    }
  | {kind: 'connectivity'; connected: boolean}
  | {kind: 'invokeResult'; id: number; ok: true; result: ChannelValue}
  | {kind: 'invokeResult'; id: number; ok: false; message: string}
  | {kind: 'hostCall'; callId: number; channel: string; method: string; argument: ChannelValue};

export interface StartProps {
  readonly appContext?: {readonly [key: string]: ChannelValue};
  readonly isStandalone?: boolean;
}

/** What the device frame (the module's engine run) tells the host. */
export type DeviceToHost =
  | {kind: 'ready'; entryPoints: readonly string[]}
  | {kind: 'invoke'; id: number; channel: string; method: string; argument: ChannelValue}
  | {kind: 'reply'; callId: number; ok: true; result: ChannelValue}
  | {kind: 'reply'; callId: number; ok: false; message: string}
  | {kind: 'log'; source: 'debug' | 'crash'; line: string}
  /** The module opened an address with the device's URL opener. */
  | {kind: 'openUrl'; url: string};
