/*
 * Runs the same two accessibility checks over each spinner, since the role, name and hiding come
 * from one shared helper that depends on whether `label` is set.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircularSpinner, DotsSpinner, FadingCircleSpinner } from './spinner';

const SPINNERS = [
  ['circular', CircularSpinner, undefined],
  ['circular at a share', CircularSpinner, 0.5],
  ['dots', DotsSpinner, undefined],
  ['fading circle', FadingCircleSpinner, undefined],
] as const;

describe('spinners for a screen reader', () => {
  it.each(SPINNERS)('a named %s spinner is a progress bar of that name', (_, Spinner, value) => {
    render(<Spinner label="Loading" value={value} testId="s" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(screen.getByTestId('s'));
  });

  it.each(SPINNERS)('an unnamed %s spinner is hidden from it', (_, Spinner, value) => {
    render(<Spinner value={value} testId="s" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('s').getAttribute('aria-hidden')).toBe('true');
  });
});
