import type {ChannelValue, PlatformServices, Unsubscribe} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import {Store, type ReadonlyStore} from '#core/events/store';
import {channelChecks} from './channel_checks';
import {cookieStoreChecks} from './cookie_store_checks';
import type {CheckWorld, HostCheck} from './host_check';
import {httpChecks} from './http_checks';

export type CheckStatus = 'notRun' | 'running' | 'passed' | 'failed';

export interface CheckRow {
  readonly name: string;
  readonly expected: string;
  readonly status: CheckStatus;
  /** What came back, once the check has run. */
  readonly got?: string;
}

/** A call into the host that only a person can judge (it opens or closes something). */
export type HostAction = 'openDrawer' | 'routeToURL' | 'close';

export interface HostCheckState {
  readonly rows: readonly CheckRow[];
  readonly running: boolean;
  /** The host's "hasUnreadInOtherOrgs" calls seen so far, as lines. */
  readonly hostCalls: readonly string[];
  /** What each tried action's call came back with. */
  readonly actions: Readonly<Partial<Record<HostAction, string>>>;
}

const checks: readonly HostCheck[] = [...channelChecks, ...httpChecks, ...cookieStoreChecks];

const notRun = (check: HostCheck): CheckRow => ({
  name: check.name,
  expected: check.expected,
  status: 'notRun',
});

/** Runs the host's side of the contract through the platform, check by check, and keeps what came back. */
export class HostCheckController {
  private readonly state = new Store<HostCheckState>({
    rows: checks.map(notRun),
    running: false,
    hostCalls: [],
    actions: {},
  });
  readonly store: ReadonlyStore<HostCheckState> = this.state;
  private world: CheckWorld;

  constructor(
    private readonly services: Pick<PlatformServices, 'hostBridge' | 'http' | 'cookies'>,
    private readonly clientIds: CheckWorld['clientIds'],
  ) {
    this.world = this.freshWorld();
  }

  /** Runs every check in order; a second press while they run does nothing. */
  async run(): Promise<void> {
    if (this.state.getSnapshot().running) return;
    this.state.setState({rows: checks.map(notRun), running: true});
    const world = (this.world = this.freshWorld());
    for (const [index, check] of checks.entries()) {
      this.setRow(index, {status: 'running'});
      try {
        const {passed, got} = await check.run(world);
        this.setRow(index, {status: passed ? 'passed' : 'failed', got});
      } catch (error) {
        this.setRow(index, {status: 'failed', got: `failed: ${errorMessage(error)}`});
      }
    }
    this.state.setState({running: false});
  }

  /** Calls `action` on "na.navigator" and keeps its reply (null is what the host must answer). */
  async tryAction(action: HostAction): Promise<void> {
    const argument: ChannelValue =
      action === 'routeToURL'
        ? `${this.world.base?.origin ?? 'https://example.com'}/`
        : action === 'close'
          ? {messageType: 'success', message: 'Host check finished'}
          : null;
    let result: string;
    try {
      const reply = await this.services.hostBridge.invoke('na.navigator', action, argument);
      result = reply === null ? 'passed: null' : `failed: ${JSON.stringify(reply)} (expected null)`;
    } catch (error) {
      result = `failed: ${errorMessage(error)}`;
    }
    this.state.setState(({actions}) => ({actions: {...actions, [action]: result}}));
  }

  /** Keeps each "hasUnreadInOtherOrgs" call of the host, judged, until the returned function is called. */
  watchHostCalls(): Unsubscribe {
    return this.services.hostBridge.onHostCall(call => {
      if (call.channel !== 'na.navigator' || call.method !== 'hasUnreadInOtherOrgs') return;
      const fits = typeof call.argument === 'boolean' || call.argument === null;
      const line = `${fits ? 'passed' : 'failed'}: call ${call.callId} with ${JSON.stringify(call.argument)}${
        fits ? '' : ' (expected a boolean or null)'
      }`;
      this.state.setState(({hostCalls}) => ({hostCalls: [...hostCalls, line]}));
    });
  }

  private freshWorld(): CheckWorld {
    const {hostBridge, http, cookies} = this.services;
    return {bridge: hostBridge, http, cookies, clientIds: this.clientIds};
  }

  private setRow(index: number, change: Partial<CheckRow>): void {
    this.state.setState(({rows}) => ({
      rows: rows.map((row, at) => (at === index ? {...row, ...change} : row)),
    }));
  }
}
