/*
 * Checks `VyFitText` along its two paths. With both width and size given, it goes straight to
 * `fitText` and reads no layout. Without them it reads its own box after the first draw, and calls
 * `fitText` only where the text does not already show whole. Layout sizes are mocked on the
 * prototypes, and a canvas that records its calls tells those two outcomes apart.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFitTextForTests } from '../../utils/screen/fit_text';
import { VyFitText } from './vy_fit_text';

// A font in which every character is half as wide as the font is high.
class HalfWidthCanvas {
  getContext() {
    return { font: '', measureText: (t: string) => ({ width: t.length * 50 }) };
  }
}

describe('VyFitText of a given width', () => {
  beforeEach(() => vi.stubGlobal('OffscreenCanvas', HalfWidthCanvas));
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFitTextForTests();
  });

  // "Mold count" would fill its 50 px exactly at 10 px, yet 9.5 is expected: a fit with nothing to
  // spare is not taken. "Number of layers" needs 96 px on one line at 12 px, but broken between
  // words its lines need 54 and 36, so it keeps its size.
  it.each([
    // text, width, lines, what shows, its size, its lines' style, the whole text as its title
    ['Cycle', 60, 1, 'Cycle', '12px', 'nowrap', null],
    ['Mold count', 50, 1, 'Mold count', '9.5px', 'nowrap', null],
    ['Close the mold now', 60, 1, 'Close the…', '9px', 'nowrap', 'Close the mold now'],
    ['Number of layers', 60, 2, 'Number of layers', '12px', 'normal', null],
  ] as const)('%j in %d px on %d lines: %j at %s', (text, width, lines, shown, size, wrap, title) => {
    render(<VyFitText text={text} width={width} size={12} floor={9} lines={lines} testId="label" />);
    const label = screen.getByTestId('label');
    expect(label.textContent).toBe(shown);
    expect(label.style.fontSize).toBe(size);
    expect(label.style.whiteSpace).toBe(wrap);
    expect(label.getAttribute('title')).toBe(title);
  });

  // Five characters at 12 px take 30 px; the expected box is one pixel wider than that.
  it('hugs its text when asked', () => {
    render(<VyFitText text="Cycle" width={60} size={12} floor={9} hug testId="label" />);
    expect(screen.getByTestId('label').style.maxWidth).toBe('31px');
  });
});

describe('VyFitText measuring its own box', () => {
  let measured: string[];
  beforeEach(() => {
    measured = [];
    class CountingCanvas {
      getContext() {
        return {
          font: '',
          measureText: (t: string) => {
            measured.push(t);
            return { width: t.length * 50 };
          },
        };
      }
    }
    vi.stubGlobal('OffscreenCanvas', CountingCanvas);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetFitTextForTests();
  });

  it.each([
    // what the layout drew at full size (scroll width in a box of 60), what shows, its size, canvas used
    [40, 'Close the mold now', '12px', false],
    [130, 'Close the…', '9px', true],
  ] as const)('drawn %d px wide in 60: %j at %s', (drawn, shown, size, canvas) => {
    // The component's `read` gives up at a client width of zero, so the box must have a width
    // before anything is fitted. Drawn 40 px wide, the text is kept as it is; at 130 it goes to
    // `fitText` with the 12 px from the computed style.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(60);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(drawn);
    render(<VyFitText text="Close the mold now" floor={9} style={{ fontSize: 12 }} testId="label" />);
    const label = screen.getByTestId('label');
    expect(label.textContent).toBe(shown);
    expect(label.style.fontSize).toBe(size);
    expect(measured.length > 0).toBe(canvas);
  });

  it('a text a fraction of a pixel past a box of whole pixels is measured, not taken as whole', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(60);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(60);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 60, 14));
    // `spyOn` can only replace a method that exists, and a DOM without layout may lack these two
    // on `Range`.
    Range.prototype.getBoundingClientRect ??= () => new DOMRect();
    Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
    // The whole-pixel widths are equal here, so only the range shows the overflow: 60.4 lies past
    // 60 + 0.05.
    vi.spyOn(Range.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 60.4, 14));
    vi.spyOn(Range.prototype, 'getClientRects').mockReturnValue([
      new DOMRect(0, 0, 60.4, 14),
    ] as unknown as DOMRectList);
    render(<VyFitText text="Close the mold now" floor={9} style={{ fontSize: 12 }} testId="label" />);
    expect(measured.length > 0).toBe(true);
    expect(screen.getByTestId('label').textContent).toBe('Close the…');
  });
});
