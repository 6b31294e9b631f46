import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitText, resetFitTextForTests } from './fit_text';

// A font in which every character is half as wide as the font is high.
class HalfWidthCanvas {
  getContext() {
    return { font: '', measureText: (t: string) => ({ width: t.length * 50 }) };
  }
}

describe('fitText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFitTextForTests();
  });

  it.each([
    // text, room, the size it is drawn at, its width, two lines
    ['Cycle', 50, 12, 31, false],
    ['Mold count', 60, 11.5, 59, false],
    ['Mold count', 50, 9.5, 49, false],
    ['Number of layers', 60, 9, 42, true],
    ['Sauerstoffgehalt', 50, 9, 50, true],
  ])('%j in %d px: %d px, %d wide, two lines %s', (text, room, size, width, twoLines) => {
    vi.stubGlobal('OffscreenCanvas', HalfWidthCanvas);
    expect(fitText(text, room, 12, 9)).toEqual({ size, width, twoLines });
  });

  it('keeps the size where nothing can measure', () => {
    expect(fitText('Number of layers', 60, 12, 9)).toEqual({ size: 12, width: 60, twoLines: false });
  });
});
