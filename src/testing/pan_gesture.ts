import {act} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

type Handler = (event: unknown) => unknown;

/**
 * Drags `element` as a finger would: a press, one move by (`dx`, `dy`) over `durationMs`, a release. The element
 * is asked first, as the responder system asks it, whether it takes the touch (on the press, or on each stretch
 * of the move, capturing it from its children); one that declines throughout gets nothing more. The events carry the touch history a
 * PanResponder reads its gesture from.
 */
export function panGesture(
  element: ReactTestInstance,
  move: {dx?: number; dy?: number; durationMs?: number},
): void {
  const {dx = 0, dy = 0, durationMs = 200} = move;
  const start = {x: 100, y: 100, time: 1000};
  const end = {x: start.x + dx, y: start.y + dy, time: start.time + durationMs};
  const event = (from: typeof start, to: typeof start, active: boolean) => ({
    persist: () => undefined,
    nativeEvent: {
      pageX: to.x,
      pageY: to.y,
      locationX: to.x,
      locationY: to.y,
      timestamp: to.time,
      touches: [],
    },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: to.time,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.time,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: from.time,
          currentPageX: to.x,
          currentPageY: to.y,
          currentTimeStamp: to.time,
        },
      ],
    },
  });
  const handler = (name: string) => element.props[name] as Handler | undefined;
  const press = event(start, start, true);
  const takesPress = Boolean(handler('onStartShouldSetResponder')?.(press));
  // A responder that takes the touch only once it moves is asked on every stretch of it, as on a device.
  let from = start;
  let takenAt = takesPress ? start : undefined;
  for (let step = 1; takenAt === undefined && step <= 10; step++) {
    const at = {
      x: start.x + (dx * step) / 10,
      y: start.y + (dy * step) / 10,
      time: start.time + (durationMs * step) / 10,
    };
    const stretch = event(from, at, true);
    const takes =
      Boolean(handler('onMoveShouldSetResponderCapture')?.(stretch)) ||
      Boolean(handler('onMoveShouldSetResponder')?.(stretch));
    if (takes) takenAt = at;
    from = at;
  }
  if (takenAt === undefined) return;
  const grantedAt = takenAt;
  act(() => {
    handler('onResponderGrant')?.(event(grantedAt, grantedAt, true));
    if (grantedAt !== end) handler('onResponderMove')?.(event(grantedAt, end, true));
    handler('onResponderRelease')?.(event(end, end, false));
  });
}
