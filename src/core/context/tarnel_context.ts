import {perEngineRun} from '../../platform/platform';
import {Deferred} from '../async/deferred';
import type {TarnelContextData} from './tarnel_context_data';

class ContextHolder {
  stored: TarnelContextData | undefined;
  readonly initialized = new Deferred<void>();
}

const holder = perEngineRun(() => new ContextHolder());

/** The process-wide app context: received once, and everybody who waits for it is released. */
export const TarnelContext = {
  /** Stores `data` (replacing an earlier context) and releases the waiting callbacks the first time. */
  update(data: TarnelContextData): void {
    const current = holder();
    current.stored = data;
    current.initialized.complete();
  },

  /**
   * Runs `callback` with the context stored at the moment it runs, once there is one; always later, never inside
   * this call. Its result and errors are not awaited or caught.
   */
  withData(callback: (data: TarnelContextData) => unknown): void {
    const current = holder();
    void current.initialized.promise.then(() => {
      void callback(current.stored as TarnelContextData);
    });
  },
};
