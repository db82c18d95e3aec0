/*
 * Checks how HostLog batches, caps and clears its lines. The log receives a fake idle scheduler,
 * so each test decides when waiting lines are delivered, then compares what the watchers were
 * given with what the log kept.
 */
import {HostLog, maxLogEntries, type LogEntry} from '../host_log';

/** A log whose idle work runs when the test says, with what each panel of `http` and `device` was given. */
function watchedLog() {
  const idle: (() => void)[] = [];
  const log = new HostLog(work => idle.push(work));
  const batches: Record<'http' | 'device', string[][]> = {http: [], device: []};
  const texts = (entries: readonly LogEntry[]) => entries.map(entry => entry.text);
  for (const category of ['http', 'device'] as const) {
    log.watch(category, {
      added: entries => batches[category].push(texts(entries)),
      cleared: () => batches[category].push(['(cleared)']),
    });
  }
  // Takes the whole queue out before running it, so work scheduled meanwhile waits for the next
  // call.
  const runIdle = () => idle.splice(0).forEach(work => work());
  return {log, batches, runIdle, kept: (category: 'http') => texts(log.entries(category))};
}

describe('HostLog', () => {
  it('gives a burst of lines to their panels in one batch once the page is idle, never on each line', () => {
    const {log, batches, runIdle, kept} = watchedLog();
    log.add('http', 'GET /a');
    log.add('device', 'started');
    log.add('http', 'GET /b');
    // Nothing has run yet, so even the first line of a burst must not reach a panel directly.
    expect(batches).toEqual({http: [], device: []});
    runIdle();
    expect(batches).toEqual({http: [['GET /a', 'GET /b']], device: [['started']]});
    log.add('http', 'GET /c');
    runIdle();
    expect(batches.http).toEqual([['GET /a', 'GET /b'], ['GET /c']]);
    expect(kept('http')).toEqual(['GET /a', 'GET /b', 'GET /c']);
  });

  it('keeps the newest lines up to the cap, and clearing drops the lines still waiting', () => {
    const {log, batches, runIdle, kept} = watchedLog();
    for (let line = 0; line <= maxLogEntries; line += 1) log.add('http', `line ${line}`);
    runIdle();
    expect(kept('http')).toHaveLength(maxLogEntries);
    expect(kept('http')[0]).toBe('line 1');
    log.add('http', 'waiting');
    log.clear();
    runIdle();
    expect(kept('http')).toEqual([]);
    // The clear notice is the last batch even after the idle run, so "waiting" was never
    // delivered.
    expect(batches.http.at(-1)).toEqual(['(cleared)']);
  });
});
