import {useStore} from '../../../src/core/events/store';
import type {HostStore, LogCategory} from './host_store';

interface Props {
  readonly store: HostStore;
  readonly category: LogCategory;
  readonly title: string;
}

export function LogPanel({store, category, title}: Props) {
  const {log} = useStore(store);
  const entries = log.filter(entry => entry.category === category);
  return (
    <section className="log" aria-label={title} data-testid={`log-${category}`}>
      <h2>{title}</h2>
      <ol>
        {entries.map(entry => (
          <li key={entry.id}>
            <time>{entry.time}</time> {entry.text}
          </li>
        ))}
      </ol>
    </section>
  );
}
