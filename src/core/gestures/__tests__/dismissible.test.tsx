/*
 * Tests swipe dismissal at two levels. The gesture is driven directly, without a rendered row, and
 * its callbacks record their order in one list while fake timers carry the slides. The component
 * is then rendered and dismissed through its screen-reader action, on real timers.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {DismissGesture} from '../dismiss_gesture';
import {Dismissible} from '../dismissible';

function boundGesture(answer: boolean) {
  const calls: string[] = [];
  const gesture = new DismissGesture();
  // Puts the dismiss point at 300 * 0.4 = 120; with the width left at 0, every release would slide
  // back.
  gesture.setWidth(300);
  gesture.bind({
    confirmDismiss: () => {
      calls.push('confirm');
      return Promise.resolve(answer);
    },
    onDismissed: () => calls.push('dismissed'),
    onDraggingChange: dragging => calls.push(dragging ? 'drag' : 'rest'),
  });
  return {gesture, calls};
}

/** Runs the slide animations on fake timers until `done` settles. */
async function settled(done: Promise<unknown>): Promise<void> {
  let finished = false;
  void done.finally(() => {
    finished = true;
  });
  // The async advance lets promise callbacks run between steps: a confirmed dismissal starts its
  // second 200 ms slide only after the first resolves.
  for (let i = 0; i < 100 && !finished; i++) await jest.advanceTimersByTimeAsync(50);
  await done;
}

describe('DismissGesture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A drag of exactly -120 counts as past the point. Only sliding back reports rest, so a
  // confirmed row ends with dismissed.
  it.each([
    ['past the dismiss point, confirmed', -120, true, ['drag', 'confirm', 'dismissed']],
    ['past the dismiss point, refused', -200, false, ['drag', 'confirm', 'rest']],
    ['short of the dismiss point', -119, true, ['rest']],
    ['towards the end', 250, true, ['rest']],
  ])('a release %s', async (_case, dx, answer, expected) => {
    const {gesture, calls} = boundGesture(answer);
    gesture.move(dx);
    await settled(gesture.release(dx));
    expect(calls).toEqual(expected);
  });

  it('asks once while a decision is pending', async () => {
    const {gesture, calls} = boundGesture(true);
    // The first call marks the decision as pending before it awaits anything, so the second
    // returns at once.
    await settled(Promise.all([gesture.dismiss(), gesture.dismiss()]));
    expect(calls.filter(call => call === 'confirm')).toHaveLength(1);
  });
});

describe('Dismissible', () => {
  it('offers the dismissal as a screen-reader action and shows its background while it runs', async () => {
    const calls: string[] = [];
    render(
      <Dismissible
        background={<Text>Delete</Text>}
        confirmDismiss={() => Promise.resolve(true)}
        onDismissed={() => calls.push('dismissed')}
        dismissActionLabel="Delete"
      >
        {action => (
          <Text accessible accessibilityLabel="Offer from Chen" {...action.accessibility}>
            Offer from Chen
          </Text>
        )}
      </Dismissible>,
    );
    const row = screen.getByLabelText('Offer from Chen');
    expect(row.props.accessibilityActions).toEqual([{name: 'dismiss', label: 'Delete'}]);
    fireEvent(row, 'accessibilityAction', {nativeEvent: {actionName: 'dismiss'}});
    // The background is mounted only while dragging is set, which dismiss reports before it asks.
    expect(await screen.findByText('Delete')).toBeOnTheScreen();
    await waitFor(() => expect(calls).toEqual(['dismissed']));
  });
});
