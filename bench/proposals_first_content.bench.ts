// Starts `proposalsList` in the playground in Chromium as the freelancer and as the agency and prints the first
// render and the first card's total ("Active Proposals (25)"), without and with latency added to every sandbox
// answer, against the critical path. Run with `npm run bench:proposals` (it builds the playground first).
import {benchFirstContent} from './first_content';
import {screensOf} from './first_content_screens';
import {runBench} from './run_bench';

runBench(() => benchFirstContent(screensOf(['proposalsList'])));
