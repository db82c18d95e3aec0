import type {ServerLogEntry} from '../../server/sandbox/sandbox_log';
import type {HostStore} from './host_store';

/** Copies the server's log entries (requests, analytics, metrics) into the page's logs while mounted. */
export function watchServerLog(store: HostStore): () => void {
  const source = new EventSource('/sandbox/log-stream');
  source.onmessage = event => {
    const entry = JSON.parse(String(event.data)) as ServerLogEntry;
    store.log(entry.category, entry.text);
  };
  return () => source.close();
}
