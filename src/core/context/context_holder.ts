import {Deferred} from '../async/deferred';
import type {TarnelContextData} from './tarnel_context_data';

/** An app context holder: received once, replaced by later updates. */
export interface ContextHolder {
  /** Stores `data` (replacing an earlier context) and completes `initialized` the first time. */
  update(data: TarnelContextData): void;
  /** Completes with the first context. */
  readonly initialized: Promise<TarnelContextData>;
  /** The stored context; failing with `missingMessage` before the first update. */
  current(): TarnelContextData;
}

/** Makes the context holder of one start (`Start.context`); the shared `TarnelContext` reads the running one. */
export function contextHolder(missingMessage: string): ContextHolder {
  let stored: TarnelContextData | undefined;
  const initialized = new Deferred<TarnelContextData>();
  return {
    update(data) {
      stored = data;
      initialized.complete(data);
    },
    initialized: initialized.promise,
    current() {
      if (stored === undefined) throw new Error(missingMessage);
      return stored;
    },
  };
}
