import {Store, type ReadonlyStore} from '../events/store';

export type RefreshPullState = 'idle' | 'dragging' | 'armed' | 'loading';

/** The drag distance at which a pull is armed: pull value 1.0. */
export const armingDistance = 100;
/** How far the content moves down per unit of pull value. */
export const contentTravel = 30;
const maxPullValue = 1.5;

export interface RefreshPullSnapshot {
  readonly state: RefreshPullState;
  /** The pull value: 0 at rest, 1.0 when armed. */
  readonly value: number;
}

const idle: RefreshPullSnapshot = {state: 'idle', value: 0};

/**
 * The state of a pull to refresh: the pull value grows with the drag, arms at 1.0, and a release while armed
 * refreshes; the content follows 30 × the pull value.
 */
export class RefreshPull {
  private readonly pull = new Store<RefreshPullSnapshot>(idle);
  readonly store: ReadonlyStore<RefreshPullSnapshot> = this.pull;
  private atTop = true;

  get state(): RefreshPullState {
    return this.pull.getSnapshot().state;
  }

  get contentOffset(): number {
    return contentTravel * this.pull.getSnapshot().value;
  }

  /** The spinner shows only once the pull has armed, and while refreshing. */
  get spinnerVisible(): boolean {
    const {state, value} = this.pull.getSnapshot();
    return state !== 'idle' && value >= 1;
  }

  /** The finger is `distance` below where the pull started. */
  drag(distance: number): void {
    if (this.state === 'loading') return;
    const value = Math.min(maxPullValue, Math.max(0, distance / armingDistance));
    this.pull.setState({value, state: value >= 1 ? 'armed' : 'dragging'});
  }

  /** The content's scroll position: a pull starts only at the top. */
  scrolledTo(offset: number): void {
    this.atTop = offset <= 0;
  }

  /** Whether a downward move may start a pull now. */
  canStart(dx: number, dy: number): boolean {
    return this.atTop && this.state === 'idle' && dy > 4 && dy > Math.abs(dx);
  }

  /** The finger left: refreshes when armed, else the content goes back. */
  release(onRefresh: () => Promise<void>): void {
    const state = this.state;
    if (state === 'loading') return;
    if (state !== 'armed') {
      this.settle();
      return;
    }
    this.pull.setState({state: 'loading', value: 1});
    onRefresh().then(
      () => this.settle(),
      () => this.settle(),
    );
  }

  private settle(): void {
    this.pull.setState(idle);
  }
}
