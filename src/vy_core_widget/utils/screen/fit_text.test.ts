import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  breaksAtBlanks,
  fitText,
  floorOf,
  resetFitTextForTests,
  surelyOneLine,
  type FitOptions,
} from './fit_text';
import { mediaData, VyScreenUtil } from './vy_screen_util';

// A font in which every character is half as wide as the font is high.
class HalfWidthCanvas {
  getContext() {
    return { font: '', measureText: (t: string) => ({ width: t.length * 50 }) };
  }
}

describe('fitText', () => {
  beforeEach(() => vi.stubGlobal('OffscreenCanvas', HalfWidthCanvas));
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFitTextForTests();
  });

  const card: FitOptions = { lines: 2, oneLineFirst: true };
  it.each([
    // text, room, options, the size it is drawn at, its width, its lines, what it shows
    ['Cycle', 50, card, 12, 31, 1, 'Cycle'],
    ['Mold count', 60, card, 11.5, 59, 1, 'Mold count'],
    ['Mold count', 50, card, 9.5, 49, 1, 'Mold count'],
    // The card's row: one line down to the floor, only then a second.
    ['Number of layers', 60, card, 9, 42, 2, 'Number of layers'],
    // A word wider than the line even at the floor ends in "…" inside it.
    ['Sauerstoffgehalt', 50, card, 9, 46, 1, 'Sauerstof…'],
    // A cell of two lines keeps the larger size on two lines.
    ['Number of layers', 60, { lines: 2 }, 12, 55, 2, 'Number of layers'],
    ['Storage material', 40, { lines: 2 }, 9.5, 39, 2, 'Storage material'],
    // One line: cut after the last word that fits with "…".
    ['Close the mold now', 60, {}, 9, 46, 1, 'Close the…'],
    // Two lines: the second ends after its last whole word.
    ['Mold open in the second stage', 60, { lines: 2 }, 9, 55, 2, 'Mold open in the second…'],
    ['Temperature of the hopper', 40, { lines: 2 }, 9, 37, 1, 'Tempera…'],
    // A line may end after a hyphen.
    ['Halte-Druck', 40, { lines: 2 }, 12, 37, 2, 'Halte-Druck'],
  ] as const)('%j in %d px %j: %d px, %d wide, %d lines, %j', (text, room, o, size, width, lines, shown) => {
    expect(fitText(text, room, 12, 9, o)).toMatchObject({ size, width, lines, shown });
  });

  it('shrinks a text of a script without blanks, and leaves its breaking and cutting to the browser', () => {
    expect(fitText('注塑机参数设置页面标题', 50, 12, 9)).toMatchObject({
      size: 9,
      shown: '注塑机参数设置页面标题',
    });
    expect(fitText('注塑机参数设置页面标题很长', 60, 12, 9, { lines: 2 })).toMatchObject({
      size: 12,
      lines: 2,
    });
  });

  it('cuts a word of 10,000 characters and a name of 600 words with a few measures', () => {
    let measures = 0;
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return {
            font: '',
            measureText: (t: string) => {
              measures++;
              return { width: t.length * 50 };
            },
          };
        }
      },
    );
    expect(fitText('W'.repeat(10_000), 100, 12, 9).shown).toBe(`${'W'.repeat(20)}…`);
    expect(fitText('Station Alarm Zone '.repeat(200), 100, 12, 9, { lines: 2 }).shown).toBe(
      'Station Alarm Zone Station Alarm Zone…',
    );
    expect(measures).toBeLessThan(200);
  });

  it('keeps the size where nothing can measure', () => {
    vi.unstubAllGlobals();
    resetFitTextForTests();
    expect(fitText('Number of layers', 60, 12, 9)).toMatchObject({
      size: 12,
      width: 60,
      shown: 'Number of layers',
    });
  });
});

describe('surelyOneLine', () => {
  // The widest font there is for it: every character as wide as the font is high.
  class FullWidthCanvas {
    getContext() {
      return { font: '', measureText: (t: string) => ({ width: t.length * 100 }) };
    }
  }
  beforeEach(() => vi.stubGlobal('OffscreenCanvas', FullWidthCanvas));
  afterEach(() => {
    vi.unstubAllGlobals();
    resetFitTextForTests();
  });

  it.each([
    // text, room, size, surely one line
    ['1日', 72, 11, true],
    ['31日', 72, 11, true],
    ['设备名称', 72, 11, true],
    ['Machine', 72, 11, false],
    ['Machine', 80, 11, true],
    ['12月', 36, 12, false],
  ] as const)('%j in %d px at %d: %s, and a measure agrees', (text, room, size, sure) => {
    expect(surelyOneLine(text, room, size)).toBe(sure);
    const fitted = fitText(text, room, size, size, { lines: 2 });
    if (sure) expect(fitted).toMatchObject({ size, lines: 1 });
  });
});

describe('breaksAtBlanks', () => {
  it.each([
    ['Übergang zum Halte-Druck', true],
    ['Простаивает', true],
    ['대기 중', true],
    ['注塑机 A-01', false],
    ['待機中の機械', false],
    ['เครื่องจักรว่าง', false],
  ])('%s: %s', (text, spaced) => expect(breaksAtBlanks(text)).toBe(spaced));
});

describe('floorOf', () => {
  afterEach(() => VyScreenUtil.resetForTests());

  // The app's smallest text is 9 units whatever a label's own size: never three quarters of a
  // 10-unit label (7.5 units).
  it.each([
    // screen width, the label's size in px, its floor in px
    [414, 10, 9],
    [414, 14, 9],
    [414, 20, 9],
    [414, 8, 8],
    [360, 8.7, 8],
    [360, 12, 8],
  ])('at %d px, a %d px label shrinks to %d px at most', (width, size, floor) => {
    VyScreenUtil.configure(mediaData({ size: { width, height: (width * 16) / 9 }, devicePixelRatio: 2 }));
    expect(floorOf(size)).toBe(floor);
  });
});
