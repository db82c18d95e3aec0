// Starts each scheduling screen in the playground in Chromium and prints its first render and first content,
// without and with latency added to every sandbox answer, against the critical path. Run with
// `npm run bench:scheduling` (it builds the playground first).
import {benchFirstContent} from './first_content';
import {screensOf} from './first_content_screens';
import {runBench} from './run_bench';

runBench(() =>
  benchFirstContent(
    screensOf([
      'ucsAvailability',
      'ucsCalendar',
      'ucsAdd',
      'ucsCancel',
      'ucsSchedule',
      'ucsScheduleFirstTime',
    ]),
  ),
);
