import {isJsonObject, type JsonObject} from '#core/records/json';
import {FaultFormatError} from './fault_format_error';
import {inScope, parseFaultScope, type FaultScope, type ScopedRequest} from './fault_scope';

/**
 * Faults the sandbox injects into its answers, for the playground page and the tests. A fault applies to the
 * requests in its scope, `times` times or until the faults are cleared.
 */
export type NetworkFault =
  | {readonly kind: 'latency'; readonly ms: number}
  | {readonly kind: 'status'; readonly status: number}
  | {readonly kind: 'malformed'}
  | {readonly kind: 'drop'}
  | {readonly kind: 'hang'};

export type ScopedFault = NetworkFault & FaultScope & {readonly times?: number};

/** Faults of the sign-in rather than of the network. */
export type AuthFault =
  {readonly kind: 'unauthorized'; readonly times: number} | {readonly kind: 'expireSession'};

export type Fault = ScopedFault | AuthFault;

function count(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultFormatError(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function scope(value: JsonObject) {
  const {times} = value;
  return {
    ...parseFaultScope(value),
    ...(times === undefined ? {} : {times: count(times, 'times', 1, 1000)}),
  };
}

/** Reads a fault from its JSON form; a fault that does not read fails with the reason. */
export function parseFault(value: unknown): Fault {
  if (!isJsonObject(value)) throw new FaultFormatError('A fault is a JSON object');
  switch (value.kind) {
    case 'latency':
      return {kind: 'latency', ms: count(value.ms, 'ms', 0, 60_000), ...scope(value)};
    case 'status':
      return {kind: 'status', status: count(value.status, 'status', 100, 599), ...scope(value)};
    case 'malformed':
    case 'drop':
    case 'hang':
      return {kind: value.kind, ...scope(value)};
    case 'unauthorized':
      return {kind: 'unauthorized', times: count(value.times, 'times', 1, 1000)};
    case 'expireSession':
      return {kind: 'expireSession'};
    default:
      throw new FaultFormatError(
        '"kind" must be latency, status, malformed, drop, hang, unauthorized or expireSession',
      );
  }
}

interface Active {
  readonly fault: ScopedFault;
  left: number;
}

/** The network faults in force; each request takes those that match it. */
export class Faults {
  private active: Active[] = [];

  add(fault: ScopedFault): void {
    this.active.push({fault, left: fault.times ?? Infinity});
  }

  list(): ScopedFault[] {
    return this.active.map(({fault, left}) =>
      Number.isFinite(left) ? {...fault, times: left} : fault,
    );
  }

  clear(): void {
    this.active = [];
  }

  /** The faults for this request, each counted as used once. */
  take(request: ScopedRequest): NetworkFault[] {
    const matching = this.active.filter(({fault}) => inScope(fault, request));
    matching.forEach(entry => (entry.left -= 1));
    this.active = this.active.filter(entry => entry.left > 0);
    return matching.map(({fault}) => fault);
  }
}
