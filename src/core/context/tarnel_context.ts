import {Start} from '../base/start';
import type {Navigator} from '../navigation/navigator';
import type {TarnelContextData} from './tarnel_context_data';

/** The app context of the running start: received once, and everybody who waits for it is released. */
export const TarnelContext = {
  /** Stores `data` (replacing an earlier context) and releases the waiting callbacks the first time. */
  update(data: TarnelContextData): void {
    Start.current.context.update(data);
  },

  /** Completes with the first context; what the shared clients wait for. */
  get initialized(): Promise<TarnelContextData> {
    return Start.current.context.initialized;
  },

  /** The context stored now; fails before the first one has arrived. */
  get current(): TarnelContextData {
    return Start.current.context.current();
  },

  /**
   * Runs `callback` with the context stored at the moment it runs, once there is one; always later, never inside
   * this call, and never once the start that registered it has ended. Its result and errors are not awaited or
   * caught.
   */
  withData(callback: (data: TarnelContextData) => unknown): void {
    const start = Start.current;
    void start.context.initialized.then(() => {
      if (!start.ended) void callback(start.context.current());
    });
  },

  /**
   * Asks the host for the context of the running start. The answer is that start's only: after the start has
   * ended it is dropped. An answer of none is dropped as well, unless `absent` stands in for it. A failed request
   * (an error reply, a host that does not answer in time) fails the returned promise.
   */
  async requestFromHost(navigator: Navigator, absent?: TarnelContextData): Promise<void> {
    const start = Start.current;
    const context = (await start.whileRunning(navigator.appContext())) ?? absent;
    if (context !== undefined) start.context.update(context);
  },
};
