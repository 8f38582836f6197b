/*
 * Drives the hook's web key handlers directly with hand-made events, without a DOM. The `keyboard`
 * helper renders the hook, sends events to the handlers it returned and reports whether each
 * event's default action was stopped. Tests must send keys in real order, because a Space press is
 * remembered between its down and up events.
 */
import { renderHook } from '@testing-library/react-native';

import { usePressByKeys } from '../usePressByKeys.web';

/**
 * The hook's declared return type has no key handlers, hence the cast to this shape.
 */
interface Keys {
  onKeyDown: (event: object) => void;
  onKeyUp: (event: object) => void;
}

function keyboard() {
  const onPress = jest.fn();
  const { result } = renderHook(() => usePressByKeys(onPress));
  const keys = result.current as unknown as Keys;
  // Two empty objects are enough for elements, as the hook compares `target` and `currentTarget`
  // by identity.
  const box = {};
  const inner = {};
  const send = (type: 'down' | 'up', key: string, more: object = {}) => {
    const preventDefault = jest.fn();
    // `more` is spread last so that a test can replace the target or add a modifier.
    const event = { key, target: box, currentTarget: box, preventDefault, ...more };
    if (type === 'down') keys.onKeyDown(event);
    else keys.onKeyUp(event);
    return preventDefault.mock.calls.length > 0;
  };
  return { onPress, send, inner };
}

describe('usePressByKeys on the web', () => {
  it('presses on Enter going down, once however long it is held', () => {
    const { onPress, send } = keyboard();
    expect(send('down', 'Enter')).toBe(true);
    send('down', 'Enter', { repeat: true });
    send('up', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('presses on Space coming up, and the page does not scroll under it', () => {
    const { onPress, send } = keyboard();
    expect(send('down', ' ')).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    send('up', ' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves alone a Space that went down elsewhere, modified keys and keys of a control inside', () => {
    const { onPress, send, inner } = keyboard();
    // No Space went down before this, so the release must not press.
    send('up', ' ');
    send('down', 'Enter', { ctrlKey: true });
    expect(send('down', 'Enter', { target: inner })).toBe(false);
    send('down', ' ', { target: inner });
    send('up', ' ', { target: inner });
    expect(onPress).not.toHaveBeenCalled();
  });
});
