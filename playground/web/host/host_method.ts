import type {ChannelValue} from '#platform/platform';
import type {HostStore} from './host_store';

export interface HostSettings {
  /** The context the host answers "appContext" with; null when the host has none. */
  readonly appContext: {readonly [key: string]: ChannelValue} | null;
}

export type HostMethod = (
  argument: ChannelValue,
  store: HostStore,
  settings: HostSettings,
) => ChannelValue | Promise<ChannelValue>;
