import moment from 'moment-timezone/moment-timezone';
import zoneData from './zone_data.json';

/**
 * moment with the zone database the module carries: every zone, its rules for 2000 to 2040 only
 * (`scripts/zone_data.mjs` writes them). The package's root would load every year since 1850, most of a phone
 * bundle's zone weight. Import moment from here, never from "moment-timezone".
 */
moment.tz.load(zoneData);

export {moment};
export type {Moment, MomentZone} from 'moment-timezone/moment-timezone';
