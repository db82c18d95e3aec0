import {useStore} from '#core/events/store';
import type {HostStore} from './host_store';

interface Props {
  readonly store: HostStore;
  readonly devicePlatform: 'ios' | 'android';
  /** The phone's window width in points: the device frame is this wide, so the module's layout reads it. */
  readonly screenWidth: number;
  /** Changes for every start, so the frame reloads into a fresh engine run. */
  readonly runKey: number;
  /** A start is under way: the last run's frame is gone, the next one not yet there. */
  readonly starting: boolean;
  /**
   * Called on every load of the frame, including the one before any start.
   */
  readonly onFrameLoad: (frame: Window) => void;
  readonly onRestart: () => void;
}

/** The simulated phone: the device frame, with what the native host shows over it. */
export function PhoneFrame({
  store,
  devicePlatform,
  screenWidth,
  runKey,
  starting,
  onFrameLoad,
  onRestart,
}: Props) {
  // Each field on its own, so the frame does not re-render for every log line.
  const toast = useStore(store, state => state.toast);
  const drawerOpen = useStore(store, state => state.drawerOpen);
  const routedUrl = useStore(store, state => state.routedUrl);
  const closed = useStore(store, state => state.closed);
  const startedRun = useStore(store, state => state.startedRun);
  return (
    <div
      className={`phone phone-${devicePlatform}`}
      style={{width: screenWidth}}
      data-testid="phone"
      data-run={startedRun}
    >
      <div className="phone-status-bar">{devicePlatform === 'ios' ? '9:41' : '12:00'}</div>
      <div className="phone-screen">
        {!starting && (
          <iframe
            key={runKey}
            title="Device"
            src={`device.html?run=${runKey}`}
            // Marks the frame once its run has started, so that whoever waits for a run finds exactly its frame.
            data-run={startedRun === runKey ? runKey : undefined}
            onLoad={event => {
              const frame = event.currentTarget.contentWindow;
              if (frame !== null) onFrameLoad(frame);
            }}
          />
        )}
        {closed && (
          <div className="host-screen" role="status">
            <p>The module was closed.</p>
            <button type="button" onClick={onRestart}>
              Start again
            </button>
          </div>
        )}
        {drawerOpen && (
          <div className="drawer-backdrop" onClick={() => store.setState({drawerOpen: false})}>
            <nav className="drawer" aria-label="Host drawer">
              <strong>Host drawer</strong>
              <p>The native app's side drawer.</p>
              <button type="button" onClick={() => store.setState({drawerOpen: false})}>
                Close drawer
              </button>
            </nav>
          </div>
        )}
        {routedUrl !== undefined && (
          <div className="routed" role="status" data-testid="routed-url">
            <span>Host opened {routedUrl}</span>
            <button
              type="button"
              aria-label="Dismiss"
              onClick={() => store.setState({routedUrl: undefined})}
            >
              ×
            </button>
          </div>
        )}
        {toast !== undefined && (
          <div className={`toast toast-${toast.type}`} role="alert" data-testid="toast">
            {toast.message === '' ? `(${toast.type}, no message)` : toast.message}
          </div>
        )}
      </div>
    </div>
  );
}
