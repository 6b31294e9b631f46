/*
 * Renders the bar and checks what assistive technology gets: a named progress bar with its values,
 * or nothing when the label is null.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VyHorizontalProgressBar } from './vy_horizontal_progress_bar';

/**
 * The progress lies beyond the maximum on purpose, so the tests show which number is announced.
 */
const bar = (label: string | null, valueText?: string) => (
  <VyHorizontalProgressBar
    height={8}
    progress={130}
    max={100}
    bgColor="#f5f5f5"
    progressColor="#0a84ff"
    label={label}
    valueText={valueText}
    testId="bar"
  />
);

describe('VyHorizontalProgressBar for a screen reader', () => {
  it('a named bar is a progress bar with its range, its value and the value as said', () => {
    render(bar('X1', '130%'));
    const b = screen.getByRole('progressbar', { name: 'X1' });
    // The announced value stays 130 and is not cut to the maximum of 100.
    expect([
      b.getAttribute('aria-valuemin'),
      b.getAttribute('aria-valuemax'),
      b.getAttribute('aria-valuenow'),
    ]).toEqual(['0', '100', '130']);
    expect(b.getAttribute('aria-valuetext')).toBe('130%');
  });

  it('a bar that only draws what a text beside it says is hidden', () => {
    render(bar(null));
    // Role queries leave out hidden elements, so the bar is then fetched by its test id to show
    // that it is still drawn.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('bar').getAttribute('aria-hidden')).toBe('true');
  });
});
