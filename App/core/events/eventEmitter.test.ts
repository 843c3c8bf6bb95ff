/*
 * Checks that TypedEventEmitter delivers payloads by event name, and that each way of removing
 * listeners leaves the others in place, even when the removal happens while an event is being
 * delivered.
 */
import { TypedEventEmitter } from './eventEmitter';

interface TestEvents {
  picked: string;
  other: number;
}

describe('TypedEventEmitter', () => {
  it('hands the payload to the listeners of that name only, until they are removed', () => {
    const emitter = new TypedEventEmitter<TestEvents>();
    const picked: string[] = [];
    const others: number[] = [];
    const remove = emitter.addListener('picked', (value) => picked.push(value));
    emitter.addListener('other', (value) => others.push(value));
    emitter.emit('picked', 'a');
    remove();
    emitter.emit('picked', 'b');
    emitter.emit('other', 1);
    // 'b' is missing because the function returned by addListener had removed the listener before
    // the second emit.
    expect(picked).toEqual(['a']);
    expect(others).toEqual([1]);
  });

  it('removes every listener of one name and keeps the others', () => {
    const emitter = new TypedEventEmitter<TestEvents>();
    const calls: string[] = [];
    emitter.addListener('picked', () => calls.push('first'));
    emitter.addListener('picked', () => calls.push('second'));
    emitter.addListener('other', () => calls.push('other'));
    emitter.removeAllListeners('picked');
    emitter.emit('picked', 'x');
    emitter.emit('other', 2);
    expect(calls).toEqual(['other']);
    // The whole set of that name is gone, and listenerCount reads a missing set as 0.
    expect(emitter.listenerCount('picked')).toBe(0);
  });

  it('a listener removing itself during an event does not keep the next one from running', () => {
    const emitter = new TypedEventEmitter<TestEvents>();
    const calls: string[] = [];
    const removeFirst = emitter.addListener('picked', () => {
      calls.push('first');
      removeFirst();
    });
    emitter.addListener('picked', () => calls.push('second'));
    emitter.emit('picked', 'x');
    emitter.emit('picked', 'y');
    // The first event reaches both listeners, since emit walks a copy of the set; the second finds
    // one listener left, hence one 'first' and two 'second'.
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
