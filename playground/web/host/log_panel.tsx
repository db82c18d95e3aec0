import {memo, useMemo} from 'react';
import {useStore} from '../../../src/core/events/store';
import type {HostStore, LogCategory, LogEntry} from './host_store';

interface Props {
  readonly store: HostStore;
  readonly category: LogCategory;
  readonly title: string;
}

/**
 * One category of the host's log. A long run logs thousands of lines on the device frame's main thread, so a new
 * line renders only itself: the entries are filtered once per change of the log and each line is memoized.
 */
export function LogPanel({store, category, title}: Props) {
  const log = useStore(store, state => state.log);
  const entries = useMemo(() => log.filter(entry => entry.category === category), [log, category]);
  return (
    <section className="log" aria-label={title} data-testid={`log-${category}`}>
      <h2>{title}</h2>
      <ol>
        {entries.map(entry => (
          <LogLine key={entry.id} entry={entry} />
        ))}
      </ol>
    </section>
  );
}

const LogLine = memo(function LogLine({entry}: {readonly entry: LogEntry}) {
  return (
    <li>
      <time>{entry.time}</time> {entry.text}
    </li>
  );
});
