import {zoneBeyondCarriedYears} from './beyond_carried_years';
import type {Zone} from './zone';
import zoneData from './zone_data.json';
import {unpackZone} from './zone_periods';

/**
 * The zone database the module carries (`scripts/zone_data.mjs` writes it): every zone and alias, each zone's
 * rules for the years `zoneData.years` names, read beyond them by `zoneBeyondCarriedYears`. Indexed on first use.
 */
let packedByName: Map<string, string> | undefined;
const zones = new Map<string, Zone>();

function packedNamed(name: string): string | undefined {
  if (packedByName === undefined) {
    packedByName = new Map(
      zoneData.zones.map(packed => [packed.slice(0, packed.indexOf('|')), packed]),
    );
    for (const link of zoneData.links) {
      // Each link names a zone the data holds, then its alias.
      const [zone = '', alias = ''] = link.split('|');
      const packed = packedByName.get(zone);
      if (packed !== undefined) packedByName.set(alias, packed);
    }
  }
  return packedByName.get(name);
}

/** The zone of exactly this name ("Europe/Berlin", never "europe/berlin"), if the database has one. */
export function zoneNamed(name: string): Zone | undefined {
  let zone = zones.get(name);
  if (zone === undefined) {
    const packed = packedNamed(name);
    if (packed === undefined) return undefined;
    zone = zoneBeyondCarriedYears(unpackZone(packed), name, zoneData.years);
    zones.set(name, zone);
  }
  return zone;
}
