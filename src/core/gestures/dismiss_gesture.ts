import {Animated, PanResponder} from 'react-native';

/** The share of the row's width a drag must pass for the row to go. */
export const dismissThreshold = 0.4;
const slideMs = 200;

export interface DismissCallbacks {
  readonly confirmDismiss: () => Promise<boolean>;
  readonly onDismissed: () => void;
  readonly onDraggingChange: (dragging: boolean) => void;
}

/**
 * The drag of one dismissible row: follows a finger moving from the end towards the start, asks whether the row
 * may go once the drag passes the dismiss point, then slides it out and shrinks it away, or slides it back.
 */
export class DismissGesture {
  readonly offset = new Animated.Value(0);
  readonly heightScale = new Animated.Value(1);
  private width = 0;
  private deciding = false;
  private callbacks: DismissCallbacks | undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, {dx, dy}) =>
      !this.deciding && dx < -8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => this.callbacks?.onDraggingChange(true),
    onPanResponderMove: (_event, {dx}) => this.move(dx),
    onPanResponderRelease: (_event, {dx}) => void this.release(dx),
    onPanResponderTerminate: () => void this.slideBack(),
    // react-native-web ends a drag when the text selection changes; keep it.
    onPanResponderTerminationRequest: () => false,
  });

  setWidth(width: number): void {
    this.width = width;
  }

  bind(callbacks: DismissCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The finger is `dx` from where it started; the row follows it towards the start only. */
  move(dx: number): void {
    this.offset.setValue(Math.min(0, dx));
  }

  /** The finger let go `dx` from where it started: past the dismiss point the row may go. */
  release(dx: number): Promise<void> {
    return this.width > 0 && -dx >= this.width * dismissThreshold
      ? this.dismiss()
      : this.slideBack();
  }

  /** Asks, then lets the row go or brings it back; also what the screen-reader action runs. */
  async dismiss(): Promise<void> {
    const callbacks = this.callbacks;
    if (this.deciding || callbacks === undefined) return;
    this.deciding = true;
    callbacks.onDraggingChange(true);
    const confirmed = await callbacks.confirmDismiss().catch(() => false);
    if (!confirmed) {
      this.deciding = false;
      await this.slideBack();
      return;
    }
    await this.animate(this.offset, -Math.max(this.width, 1));
    await this.animate(this.heightScale, 0);
    callbacks.onDismissed();
  }

  private async slideBack(): Promise<void> {
    await this.animate(this.offset, 0);
    this.callbacks?.onDraggingChange(false);
  }

  private animate(value: Animated.Value, toValue: number): Promise<void> {
    return new Promise(resolve =>
      Animated.timing(value, {toValue, duration: slideMs, useNativeDriver: false}).start(() =>
        resolve(),
      ),
    );
  }
}
