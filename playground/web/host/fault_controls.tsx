/*
 * Offers preset faults as buttons and sends the chosen one to the sandbox over HTTP. One text
 * field holds a path prefix that is merged into a preset just before it is sent, so the presets
 * themselves never change.
 */
import {useState} from 'react';
import type {HostStore} from './host_store';

/** The faults the page offers in one press; the API takes more (see the sandbox's fault routes). */
const presets: readonly {label: string; fault: Record<string, unknown> | undefined}[] = [
  {label: 'Next request 401', fault: {kind: 'unauthorized', times: 1}},
  {label: 'Expire session', fault: {kind: 'expireSession'}},
  {label: 'Next request 500', fault: {kind: 'status', path: '/', status: 500, times: 1}},
  {label: 'Malformed next body', fault: {kind: 'malformed', path: '/', times: 1}},
  {label: 'Drop next connection', fault: {kind: 'drop', path: '/', times: 1}},
  {label: 'Hang next request', fault: {kind: 'hang', path: '/', times: 1}},
  {label: '3 s latency, next request', fault: {kind: 'latency', path: '/', ms: 3000, times: 1}},
  {label: 'Clear faults', fault: undefined},
];

/**
 * An undefined fault means "clear": it becomes a DELETE without a body, while any other fault is
 * POSTed as JSON.
 */
async function inject(store: HostStore, fault: Record<string, unknown> | undefined): Promise<void> {
  const response = await fetch('/sandbox/faults', {
    method: fault === undefined ? 'DELETE' : 'POST',
    headers: {'content-type': 'application/json'},
    ...(fault === undefined ? {} : {body: JSON.stringify(fault)}),
  });
  // Only a refusal is logged; an accepted fault leaves no line from here.
  if (!response.ok) store.log('http', `Fault refused: ${await response.text()}`);
}

/** Buttons that make the sandbox misbehave on the module's next requests, on every path or the one given. */
export function FaultControls({store}: {store: HostStore}) {
  const [path, setPath] = useState('/');
  // Replaces the path only where the preset has one, so 'unauthorized' and 'expireSession' go out
  // as they are. The field is trimmed, and a blank one falls back to '/'.
  const onPath = (fault: Record<string, unknown> | undefined) =>
    fault !== undefined && 'path' in fault ? {...fault, path: path.trim() || '/'} : fault;
  return (
    <fieldset>
      <legend>Sandbox faults</legend>
      <label>
        Fault path (a prefix)
        <input
          type="text"
          aria-label="Fault path"
          spellCheck={false}
          value={path}
          onChange={event => setPath(event.target.value)}
        />
      </label>
      {presets.map(({label, fault}) => (
        <button key={label} type="button" onClick={() => void inject(store, onPath(fault))}>
          {label}
        </button>
      ))}
    </fieldset>
  );
}
