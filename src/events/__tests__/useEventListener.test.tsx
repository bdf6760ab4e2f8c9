/*
 * Renders a component that does nothing but call the hook, and follows one subscription through a
 * change of listener and an unmount.
 */
import { act, render } from '@testing-library/react-native';

import { EventEmitter } from '../EventEmitter';
import { useEventListener } from '../useEventListener';

const TOKEN = Symbol('Changed');

function Listener({ emitter, onEvent }: { emitter: EventEmitter; onEvent: () => void }) {
  useEventListener(emitter, TOKEN, onEvent);
  return null;
}

describe('useEventListener', () => {
  it('calls the newest listener while mounted, once per event, and none after unmount', () => {
    const emitter = new EventEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const screen = render(<Listener emitter={emitter} onEvent={first} />);
    // The emitter and token stay the same, so the effect does not run again: the subscription made
    // at mount has to reach the new function.
    screen.rerender(<Listener emitter={emitter} onEvent={second} />);
    act(() => emitter.emit(TOKEN));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    screen.unmount();
    emitter.emit(TOKEN);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
