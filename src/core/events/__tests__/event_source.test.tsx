/*
 * Checks who hears an event and when: a plain source drops what nobody is listening for, a held
 * one queues it for its first listener, and the hook follows the latest render and stream until
 * unmount. Listeners append to an array, so one comparison at the end shows both what arrived and
 * what did not.
 */
import {act, render} from '@testing-library/react-native';
import {EventSource, useEvents, type EventStream} from '../event_source';
import {HeldEventSource} from '../held_event_source';

function Listener({
  stream,
  name,
  heard,
}: {
  stream?: EventStream<string>;
  name: string;
  heard: string[];
}) {
  useEvents(stream, event => heard.push(`${name} ${event}`));
  return null;
}

describe('EventSource', () => {
  it('hands each event to the listeners of that moment only', () => {
    const source = new EventSource<string>();
    const heard: string[] = [];
    source.emit('before anyone listens');
    const stop = source.listen(event => heard.push(event));
    source.emit('one');
    stop();
    source.emit('after');
    expect(heard).toEqual(['one']);
  });

  it('holds events until the first listener when held, then broadcasts', () => {
    const source = new HeldEventSource<string>();
    const first: string[] = [];
    const second: string[] = [];
    source.emit('held');
    source.listen(event => first.push(event));
    // The first listen has already emptied the queue, so this listener starts with the live event.
    source.listen(event => second.push(event));
    source.emit('live');
    expect([first, second]).toEqual([['held', 'live'], ['live']]);
  });
});

describe('useEvents', () => {
  it('calls the latest listener while mounted, and nothing without a stream', () => {
    const source = new EventSource<string>();
    const heard: string[] = [];
    const {rerender, unmount} = render(<Listener stream={source} name="first" heard={heard} />);
    act(() => source.emit('a'));
    // The stream is unchanged, so the subscription stays; b reaches the new name through the ref
    // holding the latest listener.
    rerender(<Listener stream={source} name="second" heard={heard} />);
    act(() => source.emit('b'));
    rerender(<Listener name="none" heard={heard} />);
    act(() => source.emit('c'));
    rerender(<Listener stream={source} name="again" heard={heard} />);
    unmount();
    act(() => source.emit('d'));
    expect(heard).toEqual(['first a', 'second b']);
  });
});
