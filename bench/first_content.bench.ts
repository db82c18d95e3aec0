// Starts every entry point in the playground in Chromium and prints its first render and first content, without
// and with latency added to every sandbox answer. Run with `npm run bench:first-content` (it builds the playground
// first); `BENCH_ENTRY=a,b` times only those entry points, `BENCH_RUNS=n` takes medians of n.
import {benchFirstContent} from './first_content';
import {firstContentScreens, screensOf} from './first_content_screens';
import {runBench} from './run_bench';

const only = process.env.BENCH_ENTRY?.split(',');
runBench(() => benchFirstContent(only === undefined ? firstContentScreens : screensOf(only)));
