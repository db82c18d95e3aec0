import {readFileSync} from 'node:fs';
import {runInContext, createContext, type Context} from 'node:vm';
import type {HostHooks} from './fake_networking';
import {RecordingFabricUIManager} from './recording_fabric_ui_manager';
import {StrictNativeModules, type NativeModuleFake} from './strict_native_modules';
import {VirtualTimers} from './virtual_timers';

/** What the app registry of a loaded bundle offers a host (`RN$AppRegistry`). */
export interface LoadedAppRegistry {
  getAppKeys(): string[];
  runApplication(
    appKey: string,
    parameters: {rootTag: number; initialProps: object; fabric: true},
  ): void;
}

/**
 * How far the clock may move while a screen settles: past the retries and batching a first screen starts with,
 * short of the 30-second time-out of a call to the host.
 */
const settleHorizonMs = 20_000;

/**
 * A fresh JavaScript VM with the globals a bridgeless React Native host installs before it runs a bundle: the
 * Fabric UI manager (recording), the native modules (fakes), the timers, the logging hook, the exception handler
 * and the callable-module registry. Nothing of Node's own globals is in it.
 */
export class ReleaseHostRuntime {
  readonly ui = new RecordingFabricUIManager();
  readonly timers = new VirtualTimers();
  readonly modules: StrictNativeModules;
  /** Errors the bundle's error handling handed to the host, fatal or not. */
  readonly exceptions: string[] = [];
  readonly callableModules = new Map<string, () => unknown>();
  private readonly context: Context;
  private readonly inFlight = new Set<Promise<unknown>>();

  /** `fakes` gets what its answers go through: `settle` waits for each tracked one. */
  constructor(fakes: (hooks: HostHooks) => Readonly<Record<string, NativeModuleFake>>) {
    this.modules = new StrictNativeModules(
      fakes({track: this.track, emit: this.emit, refuse: fault => this.modules.fail(fault)}),
    );
    const timers = this.timers;
    this.context = createContext({
      RN$Bridgeless: true,
      nativeFabricUIManager: this.ui,
      __turboModuleProxy: this.modules.get,
      nativeModuleProxy: this.modules.legacyProxy,
      nativePerformanceNow: () => timers.now,
      // The bundle's console: its errors reach RN$handleException too, which is what the run reads.
      nativeLoggingHook: () => undefined,
      RN$registerCallableModule: (name: string, factory: () => unknown) =>
        this.callableModules.set(name, factory),
      RN$handleException: (error: unknown, isFatal: boolean) => {
        this.exceptions.push(`${isFatal ? 'fatal' : 'non-fatal'}: ${describe(error)}`);
        return true;
      },
      setTimeout: timers.setTimeout,
      clearTimeout: timers.clearTimeout,
      setInterval: timers.setInterval,
      clearInterval: timers.clearInterval,
      requestAnimationFrame: timers.requestAnimationFrame,
      cancelAnimationFrame: timers.cancelAnimationFrame,
    });
  }

  /** Runs the bundle file as the host's `loadScript` does. */
  load(bundlePath: string): void {
    runInContext(readFileSync(bundlePath, 'utf8'), this.context, {filename: bundlePath});
  }

  /** The registry the bundle put where a host finds it. */
  appRegistry(): LoadedAppRegistry {
    const registry = runInContext('globalThis.RN$AppRegistry', this.context) as unknown;
    if (registry === undefined || registry === null) {
      throw new Error('The bundle set no RN$AppRegistry: React Native did not load');
    }
    return registry as LoadedAppRegistry;
  }

  /** Ends the surface of the root as a host does when its root view goes. */
  stopSurface(rootTag: number): void {
    const stop = runInContext('globalThis.RN$stopSurface', this.context) as unknown;
    if (typeof stop !== 'function')
      throw new Error('The bundle set no RN$stopSurface: its renderer did not load');
    (stop as (rootTag: number) => void)(rootTag);
  }

  /** Emits as a native module does (the event's values in one list); what the bundle throws fails the run. */
  private readonly emit = (event: string, args: readonly unknown[]): void => {
    const emitter = this.callableModules.get('RCTDeviceEventEmitter')?.() as
      {emit(event: string, args: readonly unknown[]): void} | undefined;
    if (emitter === undefined) throw new Error('The bundle registered no RCTDeviceEventEmitter');
    try {
      emitter.emit(event, args);
    } catch (error) {
      this.exceptions.push(`the bundle failed on the event ${event}: ${describe(error)}`);
    }
  };

  private readonly track = <T>(answer: Promise<T>): Promise<T> => {
    // The bundle handles the answer's failure; the run only waits for it to settle.
    const settled = answer.then(ignore, ignore).finally(() => this.inFlight.delete(settled));
    this.inFlight.add(settled);
    return answer;
  };

  /**
   * Lets the bundle run until nothing is left to do within the horizon: the fakes' answers settle on Node's own
   * loop, timers run on the virtual clock once no answer is on its way.
   */
  async settle(): Promise<void> {
    const until = this.timers.now + settleHorizonMs;
    for (;;) {
      await new Promise(resolve => setImmediate(resolve));
      if (this.inFlight.size > 0) {
        await Promise.allSettled([...this.inFlight]);
      } else if (!this.timers.advance(until)) {
        return;
      }
    }
  }
}

const ignore = (): void => undefined;

/** An error of the bundle's realm, where `instanceof Error` does not hold. */
function describe(error: unknown): string {
  return typeof error === 'object' && error !== null && 'message' in error
    ? String(error.message)
    : String(error);
}
