import {contextHolder} from './context_holder';
import type {TarnelContextData} from './tarnel_context_data';

const holder = contextHolder('The app context has not arrived yet');

/** The process-wide app context: received once, and everybody who waits for it is released. */
export const TarnelContext = {
  /** Stores `data` (replacing an earlier context) and releases the waiting callbacks the first time. */
  update(data: TarnelContextData): void {
    holder.update(data);
  },

  /** Completes with the first context; what the shared clients wait for. */
  get initialized(): Promise<TarnelContextData> {
    return holder.initialized;
  },

  /**
   * Runs `callback` with the context stored at the moment it runs, once there is one; always later, never inside
   * this call. Its result and errors are not awaited or caught.
   */
  withData(callback: (data: TarnelContextData) => unknown): void {
    void holder.initialized.then(() => {
      void callback(holder.current());
    });
  },
};
