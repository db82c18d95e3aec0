import type {Frame} from 'playwright-core';
import {coveredPageFaults} from './covered_pages';
import {groupTabStopFaults} from './group_tab_stops';
import {mainLandmarkFaults} from './main_landmarks';

/** What the keyboard and screen readers meet that they should not: each check's faults, one line a fault. */
export async function focusAndStructureFaults(frame: Frame): Promise<string[]> {
  return [
    ...(await coveredPageFaults(frame)),
    ...(await groupTabStopFaults(frame)),
    ...(await mainLandmarkFaults(frame)),
  ];
}
