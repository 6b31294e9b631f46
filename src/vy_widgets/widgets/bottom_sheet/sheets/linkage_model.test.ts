/*
 * Exercises the cascade with makers and their types as two columns, then with providers that give
 * an empty first level or null. The second maker has an empty list, so one fixture serves a filled
 * column, a reset and an empty column.
 */
import { describe, expect, it, vi } from 'vitest';
import { LinkageModel, type LinkageColumnProvider } from './linkage_model';

interface Node {
  name: string;
  children?: Node[];
}

const makers: Node[] = [
  { name: 'KEBA', children: [{ name: 'K1' }, { name: 'K2' }] },
  { name: 'Empty maker', children: [] },
  { name: 'HX', children: [{ name: 'H1' }] },
];

const provider: LinkageColumnProvider<Node> = (level, _col, _pos, parent) =>
  level === 0 ? makers : (parent?.children ?? []);

describe('LinkageModel', () => {
  it('opens on the first item of every column', () => {
    const m = new LinkageModel(2, provider);
    expect(m.columns[1].map((n) => n.name)).toEqual(['K1', 'K2']);
    expect(m.selection()).toEqual({ indexes: [0, 0], items: [makers[0], makers[0].children![0]] });
  });

  it('resets the next column to its first item, filled for the new parent', () => {
    const m = new LinkageModel(2, provider);
    // Position 1 is chosen first, since a column still at 0 could not show that the later change
    // resets it.
    m.change(1, 1);
    expect(m.selected).toEqual([0, 1]);
    // The levels returned leave out the one that was moved.
    expect(m.change(0, 2)).toEqual([1]);
    expect(m.columns[1].map((n) => n.name)).toEqual(['H1']);
    expect(m.selection().indexes).toEqual([2, 0]);
  });

  it('shows an empty column for a maker without types and reports no item for it', () => {
    const m = new LinkageModel(2, provider);
    m.change(0, 1);
    expect(m.columns[1]).toEqual([]);
    expect(m.selection()).toEqual({ indexes: [1, -1], items: [makers[1], null] });
  });

  it('leaves the columns after an empty one empty, without asking the provider', () => {
    const ask = vi.fn<LinkageColumnProvider<Node>>((level) => (level === 0 ? [] : [{ name: 'never' }]));
    const m = new LinkageModel(3, ask);
    expect(m.columns).toEqual([[], [], []]);
    // Level 0 is the single call: it comes back empty, so levels 1 and 2 have no parent item to
    // ask for.
    expect(ask).toHaveBeenCalledTimes(1);
    // Moving an empty column stores nothing, which keeps its position at −1.
    expect(m.change(0, 0)).toEqual([]);
    expect(m.selection()).toEqual({ indexes: [-1, -1, -1], items: [null, null, null] });
  });

  it('treats a provider that gives nothing as an empty column', () => {
    const m = new LinkageModel<Node>(2, (level) => (level === 0 ? makers : null));
    expect(m.columns[1]).toEqual([]);
  });
});
