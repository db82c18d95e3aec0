export type NativeModuleFake = Readonly<Record<string, unknown>>;

/**
 * A member a library reads at load but the module never calls: it is there, and a call of it fails the run as a
 * code path the fake host does not answer.
 */
export const unanswered = Symbol('unanswered');

/** What `NativeEventEmitter` asks of a module whose events it subscribes to. */
export const eventSource = {addListener: () => undefined, removeListeners: () => undefined};

/**
 * The native modules a fake host links, answered through `__turboModuleProxy` and `nativeModuleProxy` as a host
 * answers them. A member the bundle reads that the fake lacks is a code path the run cannot vouch for: the read
 * throws an error naming it, and the fault is kept, so the run fails even when the bundle catches the error.
 * A module the fake does not link answers null, as in a host that lacks it.
 */
export class StrictNativeModules {
  readonly faults: string[] = [];
  /** Every module name the bundle asked for, linked or not, in the order first asked. */
  readonly asked = new Set<string>();
  private readonly proxies = new Map<string, object>();

  constructor(private readonly fakes: Readonly<Record<string, NativeModuleFake>>) {}

  get = (name: string): object | null => {
    this.asked.add(name);
    const fake = this.fakes[name];
    if (fake === undefined) return null;
    let proxy = this.proxies.get(name);
    if (proxy === undefined) {
      proxy = this.strict(name, fake);
      this.proxies.set(name, proxy);
    }
    return proxy;
  };

  /** `nativeModuleProxy`: the same modules, read as properties. */
  readonly legacyProxy = new Proxy(
    {},
    {get: (_target, name) => (typeof name === 'string' ? this.get(name) : undefined)},
  );

  /** Keeps the fault and throws it to the bundle's caller. */
  fail(fault: string): never {
    this.faults.push(fault);
    throw new Error(fault);
  }

  private strict(name: string, fake: NativeModuleFake): object {
    return new Proxy(fake, {
      get: (target, member) => {
        if (typeof member === 'symbol') return Reflect.get(target, member) as unknown;
        if (!(member in target))
          this.fail(`the native module ${name} has no member "${member}" in the fake host`);
        const value: unknown = Reflect.get(target, member);
        if (value !== unanswered) return value;
        return () =>
          this.fail(`the module called ${name}.${member}, which the fake host does not answer`);
      },
    });
  }
}
