import {fireEvent} from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

/**
 * Drags `element` as a finger would: a press, one move by (`dx`, `dy`) over `durationMs`, a release. The events
 * carry the touch history a PanResponder reads its gesture from.
 */
export function panGesture(
  element: Element,
  move: {dx?: number; dy?: number; durationMs?: number},
): void {
  const {dx = 0, dy = 0, durationMs = 200} = move;
  const start = {x: 100, y: 100, time: 1000};
  const end = {x: start.x + dx, y: start.y + dy, time: start.time + durationMs};
  const event = (from: typeof start, to: typeof start, active: boolean) => ({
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
  fireEvent(element, 'responderGrant', event(start, start, true));
  fireEvent(element, 'responderMove', event(start, end, true));
  fireEvent(element, 'responderRelease', event(end, end, false));
}
