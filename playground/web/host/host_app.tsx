/*
 * Renders the playground's controls, the phone and the log panels, and carries a start from the
 * form to the frame. One HostStore and one PlaygroundHost live as long as the page; the form
 * fields are React state. Choosing an entry point fills in a context preset, whose text can then
 * be edited. Start takes a snapshot of the settings, signs the device in, leaves the result in a
 * ref and raises the run key; when the frame loads, the host is attached to it with that pending
 * start.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import type {ChannelValue} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import type {StartProps} from '../shared/bridge_protocol';
import type {DeviceBridgeClient} from '../shared/device_bridge_client';
import {contextPresets} from './context_presets';
import {signInDevice} from './device_session';
import {FaultControls} from './fault_controls';
import {LogPanel} from './log_panel';
import {PhoneFrame} from './phone_frame';
import {PlaygroundHost, type PendingStart} from './playground_host';
import {HostStore} from './host_store';
import {watchServerLog} from './server_log';

type ContextMap = {readonly [key: string]: ChannelValue};
const locales = ['en', 'en_GB', 'is'] as const;
const fontScales = [1, 1.5, 2] as const;
/** Window widths in points of the phones people have, from the smallest to the largest. */
const phoneWidths = [320, 360, 390, 430] as const;
/** Zones for the phone unlike the usual browser's: half- and quarter-hour offsets, the southern hemisphere. */
const deviceTimeZones = [
  'Europe/Berlin',
  'America/New_York',
  'America/Los_Angeles',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'Australia/Sydney',
  'Pacific/Chatham',
  'UTC',
] as const;
/**
 * A select's value is text and cannot be null, so this word stands for the browser's zone in the
 * form; start turns it into null.
 */
const browserZone = 'browser';

/**
 * Returns either a context or an error, never both, and does not throw, so it can run on every
 * render while the text is half typed. "{}" gives an empty context, "[1]" gives the object error,
 * and "{" gives the "Not JSON" one.
 */
function parseContext(text: string): {context?: ContextMap; error?: string} {
  try {
    const value = JSON.parse(text) as unknown;
    // Arrays and null both have the type "object" in JavaScript, so they need checks of their own.
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return {error: 'The context must be a JSON object'};
    return {context: value as ContextMap};
  } catch (error) {
    return {error: `Not JSON: ${errorMessage(error)}`};
  }
}

/** A device setting chosen from a few numbers. */
function NumberChoice(props: {
  readonly label: string;
  readonly value: number;
  readonly choices: readonly number[];
  readonly unit?: string;
  readonly onChange: (value: number) => void;
}) {
  // A select reports text, so the choice is turned back into a number: "1.5" becomes 1.5. The unit
  // is added to the visible label only and never enters the value.
  return (
    <label>
      {props.label}
      <select
        value={props.value}
        onChange={event => props.onChange(Number(event.target.value))}
        aria-label={props.label}
      >
        {props.choices.map(choice => (
          <option key={choice} value={choice}>
            {`${choice}${props.unit ?? ''}`}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The playground page: pick an entry point, set up the device and the host, start, watch the channels. `device`
 * is the page's own phone, opened once at load.
 */
export function HostApp({device}: {readonly device: Promise<DeviceBridgeClient>}) {
  // The host, the server log watcher, the frame and the panels all share this one store, so it
  // must survive re-renders.
  const store = useMemo(() => new HostStore(), []);
  const [entryPoints, setEntryPoints] = useState<readonly string[]>([]);
  const [entryPoint, setEntryPoint] = useState('');
  const [seeds, setSeeds] = useState<Record<string, ContextMap>>({});
  const [preset, setPreset] = useState('');
  // The text is the source of truth and the context is derived from it, so invalid JSON stays in
  // the box for the person to correct.
  const [contextText, setContextText] = useState('{}');
  const [hostAnswersNull, setHostAnswersNull] = useState(false);
  const [devicePlatform, setDevicePlatform] = useState<'ios' | 'android'>('ios');
  const [locale, setLocale] = useState<string>('en');
  const [fontScale, setFontScale] = useState<number>(1);
  const [phoneWidth, setPhoneWidth] = useState<number>(390);
  const [deviceTimeZone, setDeviceTimeZone] = useState<string>(browserZone);
  const [standalone, setStandalone] = useState(false);
  const [startAddress, setStartAddress] = useState('');
  // Zero means nothing has been started yet. It goes up by one for each start that has a device.
  const [runKey, setRunKey] = useState(0);
  // From Start until the device is signed in the phone shows no frame: the last run's screen is gone at once.
  const [starting, setStarting] = useState(false);
  const parsed = parseContext(contextText);
  const host = useMemo(() => new PlaygroundHost(store), [store]);
  // A ref, because the frame's load handler needs the latest value and changing it should not
  // cause a render by itself.
  const pendingStart = useRef<PendingStart | undefined>(undefined);
  // Null when the box asks for it and also while the text does not parse. The stand-alone start
  // reads parsed.context directly, so the box does not affect it.
  const answeredContext = hostAnswersNull ? null : (parsed.context ?? null);

  // Edits to the context reach the host here without waiting for Start.
  useEffect(() => host.setSettings({appContext: answeredContext}), [host, answeredContext]);

  // What watchServerLog returns becomes the effect's cleanup, so watching ends when the page
  // unmounts.
  useEffect(() => {
    host.onEntryPoints(setEntryPoints);
    return watchServerLog(store);
  }, [host, store]);

  // Runs once on mount. Until the answer arrives the seeds are empty, which leaves the preset list
  // empty and its select disabled.
  useEffect(() => {
    void fetch('/sandbox/contexts')
      .then(response => response.json() as Promise<Record<string, ContextMap>>)
      .then(setSeeds);
  }, []);

  // With the seeds "default", "chat" and "chat/empty", the entry point "chat" gets "chat" and
  // "chat/empty", while one without a seed of its own gets just "default".
  const presets = contextPresets(Object.keys(seeds), entryPoint);

  // Replaces whatever was typed in the context box. A name without a seed gives "{}".
  const choosePreset = (name: string) => {
    setPreset(name);
    setContextText(JSON.stringify(seeds[name] ?? {}, null, 2));
  };

  const chooseEntryPoint = (name: string) => {
    setEntryPoint(name);
    // Works the presets out again for the new name, because the presets above still belong to the
    // entry point of the current render. The first one is the entry point's own seed or the
    // default, if there is one.
    choosePreset(contextPresets(Object.keys(seeds), name)[0] ?? '');
  };

  const start = () => {
    // Repeats the Start button's disabled condition because the phone's restart calls this
    // function too, and a second start during sign-in would reuse the same run number.
    if (starting || entryPoint === '' || parsed.error !== undefined) return;
    // Stand-alone hands the context over as a prop; otherwise the props stay empty and the context
    // is left to the host's settings.
    const initialProps: StartProps = standalone
      ? {appContext: parsed.context ?? {}, isStandalone: true}
      : {};
    // Taken before the sign-in is awaited, so fields changed in the meantime count only for the
    // next start.
    const options = {
      entryPoint,
      devicePlatform,
      locale,
      fontScale,
      phoneWidth,
      startAddress,
      deviceTimeZone: deviceTimeZone === browserZone ? null : deviceTimeZone,
      initialProps,
    };
    setStarting(true);
    store.resetScreen();
    // signInDevice turns a device that failed to open into undefined and only logs a failed
    // sign-in, so in both cases this continues and the starting state ends.
    void signInDevice(store, device, parsed.context?.userUid).then(deviceId => {
      // Without a phone the frame comes back empty: there is nothing to start the module on.
      pendingStart.current =
        deviceId === undefined ? undefined : {run: runKey + 1, options: {...options, deviceId}};
      // Raised after the ref is filled, so a frame loaded for the new key finds its start. Both
      // numbers come from the runKey captured at the press: from 0, the pending run and the key
      // both become 1. Without a device the key stays as it was.
      if (deviceId !== undefined) setRunKey(runKey + 1);
      setStarting(false);
    });
  };

  // Platform and width go to PhoneFrame directly as well as into the start options, so the frame
  // receives a change at once while the module gets it at the next start. The Offline box keeps no
  // React state: it passes its inverse straight to the host, so ticking it calls
  // setConnected(false) during a run.
  return (
    <div className="playground">
      <aside className="controls" aria-label="Controls">
        <h1>Module playground</h1>
        <label>
          Entry point
          <select
            value={entryPoint}
            onChange={event => chooseEntryPoint(event.target.value)}
            aria-label="Entry point"
          >
            <option value="" disabled>
              Choose…
            </option>
            {entryPoints.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <label>
          Context preset
          <select
            value={preset}
            onChange={event => choosePreset(event.target.value)}
            aria-label="Context preset"
            disabled={presets.length === 0}
          >
            {presets.map(name => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </label>
        <fieldset>
          <legend>Device</legend>
          {(['ios', 'android'] as const).map(type => (
            <label key={type} className="inline">
              <input
                type="radio"
                name="platform"
                checked={devicePlatform === type}
                onChange={() => setDevicePlatform(type)}
              />
              {type === 'ios' ? 'iOS' : 'Android'}
            </label>
          ))}
          <label>
            Locale
            <select
              value={locale}
              onChange={event => setLocale(event.target.value)}
              aria-label="Locale"
            >
              {locales.map(name => (
                <option key={name}>{name}</option>
              ))}
            </select>
          </label>
          <NumberChoice
            label="Font scale"
            value={fontScale}
            choices={fontScales}
            onChange={setFontScale}
          />
          <NumberChoice
            label="Phone width"
            value={phoneWidth}
            choices={phoneWidths}
            unit=" points"
            onChange={setPhoneWidth}
          />
          <label>
            Device time zone
            <select
              value={deviceTimeZone}
              onChange={event => setDeviceTimeZone(event.target.value)}
              aria-label="Device time zone"
            >
              <option value={browserZone}>The browser's</option>
              {deviceTimeZones.map(name => (
                <option key={name}>{name}</option>
              ))}
            </select>
          </label>
          <label className="inline">
            <input type="checkbox" onChange={event => host.setConnected(!event.target.checked)} />
            Offline
          </label>
          <label className="inline">
            <input
              type="checkbox"
              checked={standalone}
              onChange={event => setStandalone(event.target.checked)}
            />
            Stand-alone (context passed as the initial prop)
          </label>
        </fieldset>
        <label>
          Start address
          <input
            type="text"
            aria-label="Start address"
            placeholder="https://…/?declined=1 (none when empty)"
            spellCheck={false}
            value={startAddress}
            onChange={event => setStartAddress(event.target.value)}
          />
        </label>
        <label>
          App context (JSON)
          <textarea
            aria-label="App context"
            spellCheck={false}
            rows={12}
            value={contextText}
            onChange={event => setContextText(event.target.value)}
          />
        </label>
        {parsed.error !== undefined && <p className="error">{parsed.error}</p>}
        <label className="inline">
          <input
            type="checkbox"
            checked={hostAnswersNull}
            onChange={event => setHostAnswersNull(event.target.checked)}
          />
          Host answers "appContext" with null
        </label>
        <button
          type="button"
          className="primary"
          onClick={start}
          disabled={starting || entryPoint === '' || parsed.error !== undefined}
        >
          Start
        </button>
        <fieldset>
          <legend>Host calls</legend>
          {[true, false, null].map(flag => (
            <button
              key={String(flag)}
              type="button"
              onClick={() => host.callModule('na.navigator', 'hasUnreadInOtherOrgs', flag)}
            >
              hasUnreadInOtherOrgs {String(flag)}
            </button>
          ))}
        </fieldset>
        <FaultControls store={store} />
        <button type="button" onClick={() => store.clearLog()}>
          Clear logs
        </button>
      </aside>
      <main className="device">
        <PhoneFrame
          store={store}
          devicePlatform={devicePlatform}
          screenWidth={phoneWidth}
          runKey={runKey}
          starting={starting}
          onFrameLoad={frame => {
            // At run key 0 the frame is attached with no start, since nobody has pressed Start
            // yet.
            host.attach(frame, runKey === 0 ? undefined : pendingStart.current);
          }}
          onRestart={start}
        />
      </main>
      <div className="logs">
        <LogPanel log={store.logs} category="channel" title="Host channels" />
        <LogPanel log={store.logs} category="device" title="Device log" />
        <LogPanel log={store.logs} category="http" title="HTTP" />
        <LogPanel log={store.logs} category="analytics" title="Analytics events" />
        <LogPanel log={store.logs} category="metrics" title="Metrics" />
      </div>
    </div>
  );
}
