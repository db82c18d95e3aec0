// Reads a free slot from the instant given on the command line and prints its JSON, in the zone of TZ.
import {TimeSlot} from '../../time_slot';

const start = Number(process.argv[2]);
const slot = TimeSlot.fromJson({startTime: start, endTime: start + 30 * 60_000, status: 'free'});
process.stdout.write(JSON.stringify(TimeSlot.toJson(slot)));
