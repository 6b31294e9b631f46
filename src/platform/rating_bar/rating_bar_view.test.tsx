/*
 * Renders the rating bar and reads it back by role, name and ARIA attributes, as a screen reader
 * would meet it. The first test changes the rating with arrow keys, and the second rerenders a
 * display-only bar with and without its label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RatingBar } from './rating_bar';

/**
 * Indexed by the rating itself, so index 0 is a filler: a rating of 4 reads words[4], 'good'.
 */
const words = ['', 'bad', 'poor', 'fair', 'good', 'great'];

describe('RatingBar for a screen reader', () => {
  it('is a slider named by its question, from its least rating to its stars, read in words', () => {
    render(<RatingBar initialRating={4} minRating={1} label="Speed" valueText={(n) => words[n]} />);
    const stars = screen.getByRole('slider', { name: 'Speed' });
    expect(stars.getAttribute('aria-valuemin')).toBe('1');
    expect(stars.getAttribute('aria-valuemax')).toBe('5');
    expect(stars.getAttribute('aria-valuenow')).toBe('4');
    expect(stars.getAttribute('aria-valuetext')).toBe('good');
    // The keys a reader's swipe sends move it by a star, never below the least.
    fireEvent.keyDown(stars, { key: 'ArrowUp' });
    expect(stars.getAttribute('aria-valuetext')).toBe('great');
    // Four presses take the rating from 5 down to 1; the other two must leave it there, which
    // shows the lower limit holds.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(stars, { key: 'ArrowDown' });
    expect(stars.getAttribute('aria-valuenow')).toBe('1');
    expect(stars.getAttribute('aria-valuetext')).toBe('bad');
  });

  it('stars that only show a rating are a named picture, or hidden where nothing names them', () => {
    const { rerender } = render(<RatingBar initialRating={3} ignoreGestures label="3 of 5" testId="r" />);
    expect(screen.getByRole('img', { name: '3 of 5' })).toBe(screen.getByTestId('r'));
    expect(screen.queryByRole('slider')).toBeNull();
    rerender(<RatingBar initialRating={3} ignoreGestures testId="r" />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('r').getAttribute('aria-hidden')).toBe('true');
  });
});
