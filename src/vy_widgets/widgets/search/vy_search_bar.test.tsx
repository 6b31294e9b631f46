/*
 * Drives the search bar through its rendered input and buttons, checking which callbacks fire on
 * clear, cancel and a tap while disabled. The test ids of the parts derive from the bar's own id,
 * here `bar`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VySearchBar } from './vy_search_bar';

const field = () => screen.getByTestId('bar-field-input') as HTMLInputElement;

/**
 * Focuses the input before changing it, as a user would, so the field is in its editing state when
 * a button is clicked.
 */
function typeIn(value: string) {
  act(() => field().focus());
  fireEvent.change(field(), { target: { value } });
}

describe('VySearchBar', () => {
  it.each([
    ['an own clear handler', true],
    ['no clear handler: an empty search', false],
  ])('the clear button with %s', (_, withClear) => {
    const onClear = vi.fn();
    const onSubmit = vi.fn();
    render(<VySearchBar testId="bar" onClear={withClear ? onClear : undefined} onSubmit={onSubmit} />);
    typeIn('pump');
    fireEvent.click(screen.getByTestId('text-field-clear'));
    if (withClear) {
      expect(onClear).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // Without a clear handler, the clear button submits an empty text instead.
      expect(onSubmit.mock.calls[0][0]).toBe('');
    }
  });

  it('cancel empties the field without a change report and tells the page', () => {
    const onChanged = vi.fn();
    const onCancel = vi.fn();
    render(<VySearchBar testId="bar" showCancel onChanged={onChanged} onCancel={onCancel} />);
    typeIn('pump');
    // Typing has already reported a change; forgetting it leaves the later check to cover the
    // cancel alone.
    onChanged.mockClear();
    fireEvent.click(screen.getByTestId('bar-cancel'));
    expect(field().value).toBe('');
    expect(onChanged).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a disabled bar takes no input and reports a tap anywhere on it', () => {
    const onTap = vi.fn();
    render(<VySearchBar testId="bar" enabled={false} onTap={onTap} />);
    expect(field().disabled || field().readOnly).toBe(true);
    // The click lands on the root element, which has a tap handler just while the bar is disabled.
    fireEvent.click(screen.getByTestId('bar'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
