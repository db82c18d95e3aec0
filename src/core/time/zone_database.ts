import moment from 'moment-timezone/moment-timezone';
import type {MomentZone} from 'moment-timezone/moment-timezone';
import {readBeyondCarriedYears} from './beyond_carried_years';
import zoneData from './zone_data.json';

/**
 * moment with the zone database the module carries: every zone, its rules for the years `zoneData.years` names
 * (`scripts/zone_data.mjs` writes them), read beyond them by `readBeyondCarriedYears`. The package's root would
 * load every year since 1850, most of a phone bundle's zone weight. Import moment from here, never from
 * "moment-timezone".
 */
moment.tz.load(zoneData);
readBeyondCarriedYears(
  (moment.tz.Zone as unknown as {readonly prototype: MomentZone}).prototype,
  zoneData.years,
);

export {moment};
export type {Moment, MomentZone} from 'moment-timezone/moment-timezone';
