/*
 * Checks that TabFrame builds panes lazily and then keeps them alive. Counter records its name in
 * the made array when it mounts and holds a tap count in its state, so a pane that was rebuilt
 * would show up as a second entry and a count back at 0.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {TabFrame} from '../tab_frame';

/** A pane that counts how often it was made and keeps a count of its own. */
function Counter({name, made}: {name: string; made: string[]}) {
  // A state initialiser runs on mount and not on later renders, so made counts mounts.
  const [count] = useState(() => {
    made.push(name);
    return 0;
  });
  const [taps, setTaps] = useState(count);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${name} taps ${taps}`}</Text>
    </Pressable>
  );
}

describe('TabFrame', () => {
  beforeEach(() => installTestPlatform());

  it('makes a pane on its first selection, keeps it with its state, and reports a reselected tab', () => {
    const made: string[] = [];
    const reselected: string[] = [];
    render(
      <TabFrame
        tabs={['Active', 'Referrals', 'Archived'].map(label => ({
          label,
          content: () => <Counter name={label} made={made} />,
          onReselected: () => reselected.push(label),
        }))}
      />,
    );
    const tab = (name: string) => screen.getByRole('tab', {name});
    expect(made).toEqual(['Active']);
    const selected = () => screen.getByRole('tab', {selected: true});
    expect(selected()).toHaveTextContent('Active');
    expect(screen.getAllByRole('tab', {selected: false})).toHaveLength(2);

    fireEvent.press(screen.getByText('Active taps 0'));
    fireEvent.press(tab('Archived'));
    expect(made).toEqual(['Active', 'Archived']);
    expect(selected()).toHaveTextContent('Archived');
    // The pane left behind is hidden, not unmounted: the normal query misses it, but its count of
    // 1 is still in the tree.
    expect(screen.queryByText('Active taps 1')).toBeNull();
    expect(screen.getByText('Active taps 1', {includeHiddenElements: true})).toBeTruthy();

    // The first press moves from Archived to Active and the second presses the tab already
    // selected, so just one reselection is reported.
    fireEvent.press(tab('Active'));
    fireEvent.press(tab('Active'));
    expect(made).toEqual(['Active', 'Archived']);
    expect(screen.getByText('Active taps 1')).toBeOnTheScreen();
    expect(reselected).toEqual(['Active']);
  });
});
