import {ChangeNotifier} from '../events/change_notifier';

export type RefreshPullState = 'idle' | 'dragging' | 'armed' | 'loading';

/** The drag distance at which a pull is armed: pull value 1.0. */
export const armingDistance = 100;
/** How far the content moves down per unit of pull value. */
export const contentTravel = 30;
const maxPullValue = 1.5;

/**
 * The state of a pull to refresh: the pull value grows with the drag, arms at 1.0, and a release while armed
 * refreshes; the content follows 30 × the pull value.
 */
export class RefreshPull extends ChangeNotifier {
  private currentState: RefreshPullState = 'idle';
  private currentValue = 0;
  private atTop = true;

  get state(): RefreshPullState {
    return this.currentState;
  }

  get value(): number {
    return this.currentValue;
  }

  get contentOffset(): number {
    return contentTravel * this.currentValue;
  }

  /** The spinner shows only once the pull has armed, and while refreshing. */
  get spinnerVisible(): boolean {
    return this.currentState !== 'idle' && this.currentValue >= 1;
  }

  /** The finger is `distance` below where the pull started. */
  drag(distance: number): void {
    if (this.currentState === 'loading') return;
    this.currentValue = Math.min(maxPullValue, Math.max(0, distance / armingDistance));
    this.currentState = this.currentValue >= 1 ? 'armed' : 'dragging';
    this.notifyListeners();
  }

  /** The content's scroll position: a pull starts only at the top. */
  scrolledTo(offset: number): void {
    this.atTop = offset <= 0;
  }

  /** Whether a downward move may start a pull now. */
  canStart(dx: number, dy: number): boolean {
    return this.atTop && this.currentState === 'idle' && dy > 4 && dy > Math.abs(dx);
  }

  /** The finger left: refreshes when armed, else the content goes back. */
  release(onRefresh: () => Promise<void>): void {
    if (this.currentState === 'loading') return;
    if (this.currentState !== 'armed') {
      this.settle();
      return;
    }
    this.currentState = 'loading';
    this.currentValue = 1;
    this.notifyListeners();
    onRefresh().then(
      () => this.settle(),
      () => this.settle(),
    );
  }

  private settle(): void {
    this.currentState = 'idle';
    this.currentValue = 0;
    this.notifyListeners();
  }
}
