/*
 * Compares the whole Croatian table with a stored snapshot, and its own rows with the Serbian
 * ones, so that a row equal to Serbian is reported. Wordings that are functions cannot be compared
 * as such, so both tests first turn them into plain text through resolved.
 */
import { describe, expect, it } from 'vitest';
import { hr, hrOwn } from './hr';
import resolvedBefore from './hr_resolved.fixture.json';
import { sr } from './sr';
import type { SimTextTable } from './table';

/**
 * These reach each Croatian plural form: 1, 21 and 101 are "one", 2 and 22 "few", 11, 12 and 111
 * "other". The snapshot holds one wording per number, in this order.
 */
const NUMBERS = [0, 1, 2, 3, 4, 5, 11, 12, 14, 21, 22, 25, 101, 111, 1000];

/** A table as its reader meets it: every text, and each pattern's wording of a name and numbers. */
function resolved(t: SimTextTable) {
  const patterns: Record<string, string | string[]> = {};
  for (const [k, w] of Object.entries(t.patterns))
    patterns[k] =
      typeof w === 'string' ? w : NUMBERS.map((n) => w(['名', String(n), String(n)], (x) => `<${x}>`));
  return { texts: { ...t.texts }, patterns };
}

describe('the Croatian texts of the services', () => {
  it('read as they did when they were a table of their own', () => {
    expect(resolved(hr)).toEqual(resolvedBefore);
  });

  it('keep only the rows Croatian words otherwise than Serbian', () => {
    const own = resolved(hrOwn);
    const serbian = resolved(sr);
    const same = (section: 'texts' | 'patterns') =>
      Object.entries(own[section])
        .filter(([k, v]) => JSON.stringify(v) === JSON.stringify(serbian[section][k]))
        .map(([k]) => k);
    expect({ texts: same('texts'), patterns: same('patterns') }).toEqual({ texts: [], patterns: [] });
  });
});
