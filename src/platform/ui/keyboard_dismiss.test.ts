/*
 * Checks the attributes set on attaching and undone by the returned detach function; no touch is
 * simulated.
 */
import { describe, expect, it } from 'vitest';
import { dismissKeyboardOnDrag } from './keyboard_dismiss';

describe('dismissKeyboardOnDrag', () => {
  it("lets the keyboard's focus reach the scroll view while attached, keeping a focus order of its own", () => {
    const view = document.createElement('div');
    const detach = dismissKeyboardOnDrag(view);
    expect(view.tabIndex).toBe(0);
    expect(view.dataset.keyboardDismiss).toBe('onDrag');
    detach();
    expect(view.hasAttribute('tabindex')).toBe(false);

    const own = document.createElement('div');
    // An existing `tabindex` is neither overwritten on attach nor removed on detach.
    own.tabIndex = -1;
    dismissKeyboardOnDrag(own)();
    expect(own.getAttribute('tabindex')).toBe('-1');
  });
});
