/*
 * Checks how `Store` reports changes, first to plain subscribers and then to components reading
 * through `useStore`. Each test builds its own store, so no state or listener carries over.
 * Snapshot identity counts as much as content: a no-op must keep the same object, and a change
 * must leave the old one untouched.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Store, useStore} from '../store';

interface Counter {
  count: number;
  label: string;
}

describe('Store', () => {
  it('replaces the snapshot on a change and keeps it on a no-op', () => {
    const store = new Store<Counter>({count: 0, label: 'a'});
    const seen: Counter[] = [];
    store.subscribe(() => seen.push(store.getSnapshot()));
    const first = store.getSnapshot();

    // `Object.is(0, 0)` holds for the only key given, so `setState` returns before notifying;
    // `seen` must still be empty for the one-entry check below.
    store.setState({count: 0});
    expect(store.getSnapshot()).toBe(first);

    store.setState(current => ({count: current.count + 1}));
    expect(seen).toEqual([{count: 1, label: 'a'}]);
    expect(first).toEqual({count: 0, label: 'a'});
  });

  it('stops telling a listener after it unsubscribes', () => {
    const store = new Store<Counter>({count: 0, label: 'a'});
    let calls = 0;
    const unsubscribe = store.subscribe(() => (calls += 1));
    store.setState({count: 1});
    unsubscribe();
    store.setState({count: 2});
    expect(calls).toBe(1);
  });

  it('re-renders a reader on every change, and a selecting reader only when its value changes', () => {
    const store = new Store<Counter>({count: 0, label: 'a'});
    let labelRenders = 0;
    function Count() {
      return <Text>{`count ${useStore(store).count}`}</Text>;
    }
    function Label() {
      labelRenders += 1;
      return <Text>{`label ${useStore(store, state => state.label)}`}</Text>;
    }
    render(
      <>
        <Count />
        <Label />
      </>,
    );
    act(() => store.setState({count: 5}));
    expect(screen.getByText('count 5')).toBeTruthy();
    // The selector returned 'a' again, so React skips `Label` although its subscription fired.
    expect(labelRenders).toBe(1);
    act(() => store.setState({label: 'b'}));
    expect(screen.getByText('label b')).toBeTruthy();
    expect(labelRenders).toBe(2);
  });
});
