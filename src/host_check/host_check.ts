import type {CookieStore, HostBridge, HttpTransport} from '#platform/platform';
import type {BaseAddress} from '#core/context/base_address';
import type {Environment} from '#core/context/environment';

/** What the checks reach the host through, and what earlier checks found out. */
export interface CheckWorld {
  readonly bridge: HostBridge;
  readonly http: HttpTransport;
  readonly cookies: CookieStore;
  /** The API-gateway client ids the token checks ask for, by environment. */
  readonly clientIds: Readonly<Record<Environment, string>>;
  /** The marketplace address from the host's app context; absent until the context check has read it. */
  base?: BaseAddress;
  /** The context's environment; staging until the context check has read it. */
  environment?: Environment;
}

/** What came back, and whether it is what the host must give. */
export interface CheckOutcome {
  readonly passed: boolean;
  readonly got: string;
}

/** One thing the host's side of the contract must do, with what is expected of it in words. */
export interface HostCheck {
  readonly name: string;
  readonly expected: string;
  run(world: CheckWorld): Promise<CheckOutcome>;
}

export const passed = (got: string): CheckOutcome => ({passed: true, got});
export const failed = (got: string): CheckOutcome => ({passed: false, got});
/** Passed when `holds`, with `got` said either way. */
export const outcome = (holds: boolean, got: string): CheckOutcome => ({passed: holds, got});

/** A value that came over a channel or the wire, as a person reads it in a check's line. */
export function shown(value: unknown): string {
  return value === undefined ? 'nothing' : JSON.stringify(value);
}

/** The origin the HTTP and cookie checks use; fails as a readable line without one. */
export function originOf(world: CheckWorld): string {
  const origin = world.base?.origin;
  if (origin === undefined) {
    throw new Error(
      world.base?.problem?.message ?? 'the app context gave no https baseURL to check against',
    );
  }
  return origin;
}
