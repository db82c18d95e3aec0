// Writes the time-zone data the module carries: the IANA database of the installed moment-timezone, cut to the
// years the module shows (meetings, working hours, feeds), every zone and link kept. The whole database is about
// 710 KiB of a phone bundle; this slice is a tenth of it. Run `node scripts/zone_data.mjs` after updating
// moment-timezone, and commit the file it writes.
import {writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';

/** The first and last year carried; an instant outside them reads with the offset at that end of the range. */
const zoneDataYears = {first: 2000, last: 2040};

const require = createRequire(import.meta.url);
const moment = require('moment-timezone/moment-timezone-utils');
const packed = require('moment-timezone/data/packed/latest.json');

const unpacked = {
  version: packed.version,
  zones: packed.zones.map(zone => moment.tz.unpack(zone)),
  links: packed.links,
};
const sliced = moment.tz.filterLinkPack(unpacked, zoneDataYears.first, zoneDataYears.last);
// The module looks zones up by name only; the country tables are left out.
const data = {version: sliced.version, zones: sliced.zones, links: sliced.links, countries: []};
const out = 'src/core/time/zone_data.json';
writeFileSync(out, `${JSON.stringify(data)}\n`);
console.log(
  `${out}: ${data.version}, ${zoneDataYears.first}-${zoneDataYears.last}, ${data.zones.length} zones`,
);
