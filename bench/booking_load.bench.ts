// Starts `ucsBooking` in the playground in Chromium and prints its first render and the time to "Select time",
// without and with latency added to every sandbox answer, against the critical path (the account check, then the
// slots, zones and owner's name together). Run with `npm run bench:booking` (it builds the playground first).
import {benchFirstContent} from './first_content';
import {screensOf} from './first_content_screens';
import {runBench} from './run_bench';

runBench(() => benchFirstContent(screensOf(['ucsBooking'])));
