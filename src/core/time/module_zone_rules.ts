import {zoneNamed} from './zone_named';
import type {ZoneRules} from './zone_rules';

/** The zone rules of the database the module carries, for every year (see `zoneBeyondCarriedYears`). */
export const moduleZoneRules: ZoneRules = name => zoneNamed(name)?.offsetAt;
