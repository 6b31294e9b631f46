/*
 * Checks that Enter and Space both run the action and cancel the key's default, while other keys
 * do neither.
 */
import type { KeyboardEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onActivateKey } from './activate_keys';

describe('onActivateKey', () => {
  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['a', false],
  ])('%j presses the control: %s, and only then keeps the key from scrolling', (key, presses) => {
    const act = vi.fn();
    const preventDefault = vi.fn();
    // The handler touches just `key` and `preventDefault`, so a plain object can stand for the
    // event.
    onActivateKey(act)({ key, preventDefault } as unknown as KeyboardEvent);
    expect(act).toHaveBeenCalledTimes(presses ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
  });
});
