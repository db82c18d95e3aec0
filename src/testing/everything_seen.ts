import {VisibilityWatcher} from '#core/suit/visibility/visibility_watcher';

/**
 * A screen on which every view is fully in sight, for Jest, whose views never measure themselves: give it with
 * `VisibilityWatcherContext` to see impressions sent.
 */
export const everythingSeen = new VisibilityWatcher({
  viewport: () => ({x: 0, y: 0, width: 1000, height: 1000}),
  measure: () => Promise.resolve({x: 0, y: 0, width: 100, height: 100}),
  intervalMs: 1000,
});
