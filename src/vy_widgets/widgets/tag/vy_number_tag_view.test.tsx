/*
 * Checks the count badge's text and shape, its absence at 0, and the text colours of the tag
 * presets.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tagPresetColors } from './vy_tag_view';
import { VyNumberTagView, numberTagText } from './vy_number_tag_view';

describe('tags', () => {
  // One digit makes a circle whatever the sign: -3 is within -9 to 9, -12 is not.
  it.each([
    [7, '7', 'circle'],
    [42, '42', 'pill'],
    [100, '99+', 'pill'],
    [-3, '-3', 'circle'],
    [-12, '-12', 'pill'],
  ])('badge %s shows %s as a %s', (n, text, shape) => {
    render(<VyNumberTagView number={n} testId="b" />);
    expect(screen.getByTestId('b').textContent).toBe(text);
    expect(screen.getByTestId('b').getAttribute('data-shape')).toBe(shape);
  });

  it('shows nothing for 0', () => {
    const { container } = render(<VyNumberTagView number={0} testId="b" />);
    expect(container.innerHTML).toBe('');
    expect(numberTagText(120)).toBe('99+');
  });

  // Presets are clamped to 0 to 4, so -2 takes the first row and 7 the last.
  it.each([
    [-2, '#4096ff'],
    [1, '#ff9f0a'],
    [3, '#34c759'],
    [7, '#8c8c8c'],
  ])('preset %s has text %s', (preset, text) => {
    expect(tagPresetColors(preset).text).toBe(text);
  });
});
