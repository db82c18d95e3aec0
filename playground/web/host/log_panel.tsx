import {useEffect, useRef} from 'react';
import {maxLogEntries, type HostLog, type LogCategory, type LogEntry} from './host_log';

interface Props {
  readonly log: HostLog;
  readonly category: LogCategory;
  readonly title: string;
}

function lineOf(entry: LogEntry): HTMLLIElement {
  const line = document.createElement('li');
  const time = document.createElement('time');
  time.textContent = entry.time;
  line.append(time, ` ${entry.text}`);
  return line;
}

/**
 * One category of the host's log. A long run logs thousands of lines on the device frame's main thread, so the
 * panel only appends: each batch of new lines is added as elements of its own and the oldest beyond the cap go,
 * with no rendering of the lines already shown. React owns the frame of the panel, not its lines.
 */
export function LogPanel({log, category, title}: Props) {
  const list = useRef<HTMLOListElement>(null);
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const append = (entries: readonly LogEntry[]) => {
      element.append(...entries.map(lineOf));
      while (element.childElementCount > maxLogEntries) element.firstElementChild?.remove();
    };
    element.replaceChildren();
    append(log.entries(category));
    return log.watch(category, {added: append, cleared: () => element.replaceChildren()});
  }, [log, category]);
  return (
    <section className="log" aria-label={title} data-testid={`log-${category}`}>
      <h2>{title}</h2>
      <ol ref={list} />
    </section>
  );
}
