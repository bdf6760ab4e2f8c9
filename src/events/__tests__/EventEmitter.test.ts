/*
 * Checks the emitter's delivery rules with two local tokens and an array that records the calls,
 * then checks the real topic tokens through a namespace import, so a newly exported token is
 * examined without being named here.
 */
import { EventEmitter } from '../EventEmitter';
import * as topics from '../topics';

describe('EventEmitter', () => {
  const A = Symbol('A');
  const B = Symbol('B');

  it('calls the listeners of the emitted token only, once each, in subscription order', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    emitter.subscribe(A, () => calls.push('a1'));
    emitter.subscribe(B, () => calls.push('b'));
    emitter.subscribe(A, () => calls.push('a2'));
    emitter.emit(A);
    expect(calls).toEqual(['a1', 'a2']);
  });

  it('stops calling a listener once unsubscribed, also when it unsubscribes during an emit', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    const off: (() => void)[] = [];
    off.push(
      emitter.subscribe(A, () => {
        calls.push('first');
        off[1]();
      }),
    );
    off.push(emitter.subscribe(A, () => calls.push('second')));
    emitter.emit(A);
    emitter.emit(A);
    // The first round copied both listeners before 'first' removed 'second', so 'second' still ran
    // once; the second round copies a set that holds only 'first'.
    expect(calls).toEqual(['first', 'second', 'first']);
  });

  it('keeps two subscriptions of one function apart', () => {
    const emitter = new EventEmitter();
    const listener = jest.fn();
    const off = emitter.subscribe(A, listener);
    emitter.subscribe(A, listener);
    off();
    emitter.emit(A);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('topic tokens', () => {
  it('are unique symbols described by their own names', () => {
    const tokens = Object.entries(topics).filter(([, value]) => typeof value === 'symbol');
    // The emitters are objects and were filtered out, so this counts tokens alone; adding or
    // removing a topic means changing the number.
    expect(tokens.length).toBe(9);
    for (const [name, token] of tokens) expect((token as symbol).description).toBe(name);
    expect(new Set(tokens.map(([, token]) => token)).size).toBe(tokens.length);
  });
});
