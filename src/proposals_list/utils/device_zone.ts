import {perEngineRun, platform} from '#platform/platform';
import {errorMessage} from '#core/base/error_message';
import {reportNonFatal} from '#core/base/crash_reporting';
import {Store, useStore} from '#core/events/store';
import {engineZoneRules} from '#core/time/engine_zone_rules';
import type {ZoneOffsetAt, ZoneRules} from '#core/time/zone_rules';

const utc: ZoneOffsetAt = () => 0;

/**
 * The engine's zone rules; on an engine that cannot read a zone's wall clock field by field, the module's own zone
 * data, loaded only then (the list otherwise carries no zone database).
 */
async function zoneRules(): Promise<ZoneRules> {
  const engine = engineZoneRules();
  if (engine !== undefined) return engine;
  reportNonFatal(
    'No zone fields in the engine',
    new Error(
      "Intl.DateTimeFormat has no formatToParts: times are read with the module's zone data",
    ),
  );
  return (await import('#core/time/module_zone_rules')).moduleZoneRules;
}

/** The device's zone, asked of the platform once per engine run; UTC when it cannot tell or names no known zone. */
const deviceZone = perEngineRun(() => {
  const store = new Store<{offsetAt: ZoneOffsetAt | undefined}>({offsetAt: undefined});
  const name = platform()
    .deviceTimeZone.current()
    .catch((error: unknown) => {
      platform().log.debug(`No device time zone (${errorMessage(error)}); times are read in UTC`);
      return 'UTC';
    });
  void Promise.all([name, zoneRules()]).then(([zone, rules]) => {
    const offsetAt = rules(zone);
    if (offsetAt === undefined)
      platform().log.debug(`Unknown device time zone "${zone}"; using UTC`);
    store.setState({offsetAt: offsetAt ?? utc});
  });
  return store;
});

/** The offsets of the device's zone; undefined until the platform has answered. */
export function useDeviceZone(): ZoneOffsetAt | undefined {
  return useStore(deviceZone(), state => state.offsetAt);
}
