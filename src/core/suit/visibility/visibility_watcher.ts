import {Dimensions} from 'react-native';
import {perEngineRun} from '#platform/platform';
import {visibleFraction, type Rect} from './visible_fraction';

/** A mounted host view, as React Native and react-native-web both expose it. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface VisibilityWatcherOptions {
  /** The visible area of the screen. */
  readonly viewport: () => Rect;
  /** Where `view` is on the screen; undefined while it has no layout. */
  readonly measure: (view: MeasurableView) => Promise<Rect | undefined>;
  /** How often watched views are measured again: scrolling moves them without telling them. */
  readonly intervalMs: number;
}

type Listener = (fraction: number) => void;

/** What a visibility detector asks of a watcher. */
export type VisibilityWatching = Pick<VisibilityWatcher, 'watch' | 'unwatch' | 'check'>;

/** For content that is kept mounted but not shown: nothing in it is ever seen. */
export const offScreenWatcher: VisibilityWatching = {
  watch: () => undefined,
  unwatch: () => undefined,
  check: () => undefined,
};

interface Entry {
  readonly view: MeasurableView;
  readonly listener: Listener;
  last: number | undefined;
  /** One measurement at a time: a slow one is not overtaken by the next tick's. */
  measuring: boolean;
}

/**
 * Tells each watched view what fraction of it is on screen whenever that changes. Views are measured against
 * the window on layout and then at a steady interval while any is watched, which covers scroll views and lists
 * of every kind without their cooperation.
 */
export class VisibilityWatcher {
  private readonly entries = new Map<string, Entry>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly options: VisibilityWatcherOptions) {}

  watch(key: string, view: MeasurableView, listener: Listener): void {
    this.entries.set(key, {view, listener, last: undefined, measuring: false});
    this.timer ??= setInterval(
      () => this.entries.forEach((_, k) => this.check(k)),
      this.options.intervalMs,
    );
    this.check(key);
  }

  /** After this, no callback arrives for `key`, not even from a measurement under way. */
  unwatch(key: string): void {
    this.entries.delete(key);
    if (this.entries.size === 0 && this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** Measures one view now (on layout, for instance). */
  check(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined || entry.measuring) return;
    entry.measuring = true;
    void this.options.measure(entry.view).then(rect => {
      entry.measuring = false;
      if (rect === undefined || this.entries.get(key) !== entry) return;
      const fraction = visibleFraction(rect, this.options.viewport());
      if (fraction === entry.last) return;
      entry.last = fraction;
      entry.listener(fraction);
    });
  }
}

function measureInWindow(view: MeasurableView): Promise<Rect | undefined> {
  return new Promise(resolve =>
    view.measureInWindow((x, y, width, height) =>
      // Views without a layout yet report zeros or nothing at all.
      resolve([x, y, width, height].every(Number.isFinite) ? {x, y, width, height} : undefined),
    ),
  );
}

/** The watcher of the running app: views against the device's window. */
export const windowVisibilityWatcher = perEngineRun(
  () =>
    new VisibilityWatcher({
      viewport: () => {
        const {width, height} = Dimensions.get('window');
        return {x: 0, y: 0, width, height};
      },
      measure: measureInWindow,
      intervalMs: 250,
    }),
);
