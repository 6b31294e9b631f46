/*
 * Drives the switch with pointer events and reads the result from its ARIA attributes,
 * data-position and inline sizes. The owner's value is a fixed prop in each test, which shows that
 * the switch reports a wish and does not change by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VySwitchButton } from './vy_switch_button';

/**
 * Both events share a pointer id, since a release with another id is ignored, and the same x, so
 * the press never turns into a drag.
 */
function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 10 });
  fireEvent.pointerUp(el, { pointerId: 1, clientX: 10 });
}

describe('VySwitchButton', () => {
  it('reports the opposite value on a tap and keeps showing the owner value', () => {
    const onChanged = vi.fn();
    render(<VySwitchButton testId="s" value={false} onChanged={onChanged} />);
    const s = screen.getByTestId('s');
    tap(s);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
    expect(s.getAttribute('aria-checked')).toBe('false');
    expect(s.getAttribute('data-position')).toBe('0.000');
  });

  it.each([
    ['disabled', { disabled: true, onChanged: vi.fn() }],
    ['without a callback', {}],
  ])('ignores taps when %s and says it is not enabled', (_, props) => {
    render(<VySwitchButton testId="s" value={false} {...props} />);
    const s = screen.getByTestId('s');
    tap(s);
    expect(s.getAttribute('aria-disabled')).toBe('true');
    // The row without a callback has nothing to check here; its aria-disabled value is the whole
    // test.
    if ('onChanged' in props) expect(props.onChanged).not.toHaveBeenCalled();
  });

  it('as a picture only it is no switch to a reader, takes no focus and ignores taps', () => {
    const onChanged = vi.fn();
    render(<VySwitchButton testId="s" value pictureOnly onChanged={onChanged} />);
    const s = screen.getByTestId('s');
    tap(s);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(s.getAttribute('aria-hidden')).toBe('true');
    expect(s.hasAttribute('tabindex')).toBe(false);
    expect(s.getAttribute('data-position')).toBe('1.000');
  });

  it('is 45 × 26 with a 15 unit thumb by default', () => {
    render(<VySwitchButton testId="s" value />);
    const s = screen.getByTestId('s');
    expect(s.style.width).toBe('45px');
    expect(s.style.height).toBe('26px');
    // The expected sizes follow from the geometry: the track is 26 − 8 = 18 high, and the thumb
    // radius 18 / 2 − 1.5 = 7.5 gives a height of 15.
    const track = s.firstElementChild as HTMLElement;
    const thumb = track.firstElementChild as HTMLElement;
    expect(track.style.height).toBe('18px');
    expect(thumb.style.height).toBe('15px');
  });
});
