import {MethodChannel} from '#platform/method_channel';
import {perEngineRun, type ChannelValue} from '#platform/platform';
import type {EventStream} from '../events/event_source';
import {HeldEventSource} from '../events/held_event_source';
import {isContextMap, TarnelContextData} from '../context/tarnel_context_data';
import type {CloseType} from './close_type';

/** The host app's navigation, over the "na.navigator" channel: routing, the drawer, closing, the context. */
export class Navigator {
  static readonly channelName = 'na.navigator';
  private static readonly current = perEngineRun(() => new Navigator());

  /** The one navigator of this engine run. */
  static get instance(): Navigator {
    return Navigator.current();
  }

  private readonly channel = new MethodChannel(Navigator.channelName);
  private readonly unreadInOtherOrgs = new HeldEventSource<boolean>();
  /** Whether the user's other organisations have unread items; events before the first listener are held. */
  readonly hasUnreadInOtherOrgsStream: EventStream<boolean> = this.unreadInOtherOrgs;

  private constructor() {
    this.channel.setMethodCallHandler((method, argument) => {
      if (method === 'hasUnreadInOtherOrgs') this.onUnreadInOtherOrgs(argument);
      return null;
    });
  }

  /** Asks the host for the app context; each call is a new request. */
  async appContext(): Promise<TarnelContextData | undefined> {
    const reply = await this.channel.invokeMethod('appContext');
    if (reply === null) return undefined;
    if (!isContextMap(reply)) {
      throw new TypeError(
        `The host's "appContext" reply must be a map or null, got ${describeValue(reply)}`,
      );
    }
    return new TarnelContextData(reply);
  }

  async routeToUrl(uri: string): Promise<void> {
    await this.channel.invokeMethod('routeToURL', uri);
  }

  async openDrawer(): Promise<void> {
    await this.channel.invokeMethod('openDrawer');
  }

  async close(): Promise<void> {
    await this.channel.invokeMethod('close');
  }

  /** Closes the module; the host shows `message` as a toast of kind `type`. */
  async closeWithMessage(type: CloseType, message: string): Promise<void> {
    await this.channel.invokeMethod('close', {messageType: type, message});
  }

  private onUnreadInOtherOrgs(argument: ChannelValue): void {
    if (argument === null) return;
    if (typeof argument !== 'boolean') {
      throw new TypeError(
        `"hasUnreadInOtherOrgs" takes a boolean or null, got ${describeValue(argument)}`,
      );
    }
    this.unreadInOtherOrgs.emit(argument);
  }
}

function describeValue(value: ChannelValue): string {
  return Array.isArray(value) ? 'a list' : typeof value;
}
