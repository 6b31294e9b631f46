/*
 * Checks on synthetic modules that `shares` charges each module only for the compressed bytes it
 * adds after its predecessors, and scales the results to the given chunk size.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { shares } from './module_report';

/**
 * 7919 and 10007 are coprime, so the strings within one module differ, yet every run gives the
 * same text.
 */
const words = (seed: number, n: number) =>
  Array.from(
    { length: n },
    (_, i) => `export const value${seed}_${i} = "${((i * 7919 + seed) % 10007).toString(36)}";`,
  ).join('\n');

describe('what each module of a chunk accounts for', () => {
  it('counts a module that repeats the one before it by what it adds, and sums to the chunk', () => {
    const a = words(1, 300);
    const copy = `${a}\nexport const last = 1;`;
    const other = words(2, 300);
    const chunk = 50_000;
    // Key order matters: `copy` must come after `a`, whose text still fits the 32 KB window.
    const out = shares({ a: { code: a }, copy: { code: copy }, other: { code: other } }, chunk);
    expect(out.copy).toBeLessThan(out.other / 5);
    expect(out.a).toBeGreaterThan(out.copy);
    // Three roundings of at most 0.5 each can shift the sum by 1.5.
    expect(Math.abs(out.a + out.copy + out.other - chunk)).toBeLessThanOrEqual(2);
    // Compressed alone, the copy would have counted as much as the original.
    expect(gzipSync(copy).length).toBeGreaterThan(gzipSync(a).length * 0.9);
  });

  it('leaves out modules without code', () => {
    // A sole counted module gets n / n of the chunk, hence exactly 1000.
    expect(shares({ empty: { code: null }, one: { code: words(3, 10) } }, 1000)).toEqual({ one: 1000 });
  });
});
