/*
 * Renders the section list and the older section grid and checks the elements they produce. Two
 * helpers render fixed data and take one flag each, for the index bar and for the section headers.
 * Grid cells are filled at the first render only where IntersectionObserver is undefined; the test
 * of lazy building installs a fake one and triggers it by hand, while the other grid tests expect
 * filled cells straight away.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VyOldSectionGridView } from './vy_old_section_grid_view';
import { VySectionListView } from './vy_section_list_view';

const groups = [
  ['Anna', 'Axel'],
  ['Berlin', 'Bonn', 'Bremen'],
];

function list(showIndexBar: boolean) {
  return render(
    <VySectionListView<string>
      sectionCount={groups.length}
      itemsOfSection={(i) => groups[i]}
      sectionHeaderBuilder={(i) => <span>{'AB'[i]}</span>}
      itemBuilder={(s, r, name) => <span data-testid={`cell-${s}-${r}`}>{name}</span>}
      headerBuilder={() => <span data-testid="above">above</span>}
      footerBuilder={() => <span data-testid="below">below</span>}
      showIndexBar={showIndexBar}
      indexTitles={['A', 'B']}
      pinSectionHeaders
    />,
  );
}

describe('section list view', () => {
  it('builds the view above, each header with its rows, the view below and the index marking the first section', () => {
    list(true);
    expect(screen.getByTestId('above')).toBeTruthy();
    expect(screen.getByTestId('cell-1-2').textContent).toBe('Bremen');
    expect(screen.getByTestId('below')).toBeTruthy();
    const titles = screen.getByTestId('section-index-bar').querySelectorAll('[data-index-title]');
    // An unmarked title lacks the attribute altogether, hence null and not "false".
    expect([...titles].map((t) => t.getAttribute('data-selected'))).toEqual(['true', null]);
  });

  it('has neither bar nor hint without the index', () => {
    list(false);
    expect(screen.queryByTestId('section-index-bar')).toBeNull();
    expect(screen.queryByTestId('section-index-hint')).toBeNull();
  });
});

describe('old section grid', () => {
  // The middle section is empty on purpose, to show what a section without records leaves behind.
  const grid = (withHeaders: boolean) =>
    render(
      <VyOldSectionGridView<string>
        sectionCount={3}
        itemsOfSection={(i) => [['a', 'b'], [], ['c']][i]}
        gridDelegateOfSection={() => ({ crossAxisCount: 4 })}
        itemBuilder={(s, k, v) => <span data-testid={`g-${s}-${k}`}>{v}</span>}
        sectionHeaderBuilder={withHeaders ? (i) => <span>{`H${i}`}</span> : undefined}
      />,
    );

  it('follows each header with its grid; a section without records adds only its header', () => {
    const { container } = grid(true);
    // A selector list returns its matches in document order, so this also proves that each header
    // comes directly before its own grid.
    const parts = [...container.querySelectorAll('[data-section-header], [data-section-grid]')];
    expect(parts.map((p) => p.textContent)).toEqual(['H0', 'ab', 'H1', '', 'H2', 'c']);
  });

  it('drops the entries that are not records', () => {
    render(
      <VyOldSectionGridView<string>
        sectionCount={1}
        itemsOfSection={() => ['a', 7, null, 'b', { c: 1 }]}
        isItem={(x): x is string => typeof x === 'string'}
        gridDelegateOfSection={() => ({ crossAxisCount: 2 })}
        itemBuilder={(_, k, v) => <span data-testid={`g-${k}`}>{v}</span>}
      />,
    );
    // Indexes are counted after filtering: "b" is fourth in the input but is built as g-1.
    expect(screen.getAllByTestId(/^g-/).map((e) => e.textContent)).toEqual(['a', 'b']);
  });

  it('builds a cell as it comes into view, and keeps it built', () => {
    // Each cell creates its own observer, so the map leads from a cell's element to the callback
    // that fills that cell alone.
    const seen = new Map<Element, IntersectionObserverCallback>();
    class FakeObserver {
      constructor(private cb: IntersectionObserverCallback) {}
      observe(el: Element) {
        seen.set(el, this.cb);
      }
      /**
       * Has to exist, as a cell disconnects its observer once it is built or unmounted.
       */
      disconnect() {}
    }
    // Must come before the render: a cell checks for IntersectionObserver when its state is first
    // created and would otherwise start out built.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    try {
      const { container } = grid(false);
      const cells = [...container.querySelectorAll('[data-cell]')];
      expect(cells.map((c) => c.textContent)).toEqual(['', '', '']);
      // Wrapped in act so that the state change is rendered before the text is read.
      const show = (el: Element) =>
        act(() =>
          seen.get(el)!([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
        );
      show(cells[1]);
      expect(cells.map((c) => c.textContent)).toEqual(['', 'b', '']);
      show(cells[0]);
      // The cell elements collected at the start can be read again because building fills the same
      // element instead of replacing it.
      expect(cells.map((c) => c.textContent)).toEqual(['a', 'b', '']);
    } finally {
      // Runs even when an expectation fails; with the fake left in place, the next test would find
      // its cells empty.
      vi.unstubAllGlobals();
    }
  });

  it('puts the grids right after one another without headers', () => {
    const { container } = grid(false);
    expect(container.querySelectorAll('[data-section-header]')).toHaveLength(0);
    // The section without records still counts, with an empty grid.
    expect(container.querySelectorAll('[data-section-grid]')).toHaveLength(3);
    expect(screen.getByTestId('g-2-0').textContent).toBe('c');
  });
});
