import {moment, type MomentZone} from './zone_database';

/** The zone of exactly this name (the database alone would also accept "europe/berlin"), if there is one. */
export function zoneNamed(name: string): MomentZone | undefined {
  const zone = moment.tz.zone(name);
  return zone !== null && zone.name === name ? zone : undefined;
}
