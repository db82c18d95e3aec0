import {zoneNamed} from './zone_named';
import type {ZoneRules} from './zone_rules';

/** The zone rules of the database the module carries, for every year (see `readBeyondCarriedYears`). */
export const moduleZoneRules: ZoneRules = name => {
  const zone = zoneNamed(name);
  // moment counts minutes west; adding 0 turns -0 into 0.
  return zone && (instantMs => -zone.utcOffset(instantMs) + 0);
};
