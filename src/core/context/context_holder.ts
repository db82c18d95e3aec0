import {perStart} from '../base/engine_start';
import {Deferred} from '../async/deferred';
import type {TarnelContextData} from './tarnel_context_data';

/** An app context holder for one engine run: received once, replaced by later updates. */
export interface ContextHolder {
  /** Stores `data` (replacing an earlier context) and completes `initialized` the first time. */
  update(data: TarnelContextData): void;
  /** Completes with the first context. */
  readonly initialized: Promise<TarnelContextData>;
  /** The stored context; failing with `missingMessage` before the first update. */
  current(): TarnelContextData;
}

/**
 * Makes a holder kept per start (the next start after every root went waits for its own context): the shared `TarnelContext` is one, and a module that keeps its own context
 * (as the notifications module does) makes another.
 */
export function contextHolder(missingMessage: string): ContextHolder {
  const held = perStart(() => ({
    stored: undefined as TarnelContextData | undefined,
    initialized: new Deferred<TarnelContextData>(),
  }));
  return {
    update(data) {
      const current = held();
      current.stored = data;
      current.initialized.complete(data);
    },
    get initialized() {
      return held().initialized.promise;
    },
    current() {
      const stored = held().stored;
      if (stored === undefined) throw new Error(missingMessage);
      return stored;
    },
  };
}
