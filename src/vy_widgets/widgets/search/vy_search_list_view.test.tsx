/*
 * Checks the searchable list on fake timers: when the caller's search is asked, which answer wins,
 * and what is shown for no match. Rows are read back as their text in display order, so each
 * expectation covers both the filtering and the order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VySearchListView } from './vy_search_list_view';

const items = ['Press 01', 'Pump 01', 'Pump 02', 'Mixer 01'];
const field = () => screen.getByTestId('list-search-field-input') as HTMLInputElement;
const rows = () => screen.queryAllByTestId('search-list-row').map((r) => r.textContent);
const type = (value: string) => fireEvent.change(field(), { target: { value } });
/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the state
 * updates they cause.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VySearchListView', () => {
  it('asks the caller once, 1 s after the last of two quick letters; clearing asks nothing', async () => {
    const ask = vi.fn((k: string) => Promise.resolve(items.filter((i) => i.toLowerCase().includes(k))));
    render(
      <VySearchListView testId="list" items={items} searchEnable asyncSearch={ask} onItemClick={() => {}} />,
    );
    type('p');
    await advance(100);
    type('pu');
    // 'pu' comes at 100 ms and restarts the wait, so at 1099 ms nothing has been asked; one more
    // millisecond completes the full second.
    await advance(999);
    expect(ask).not.toHaveBeenCalled();
    await advance(1);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('pu');
    expect(rows()).toEqual(['Pump 01', 'Pump 02']);
    act(() => {
      field().focus();
    });
    fireEvent.click(screen.getByTestId('text-field-clear'));
    expect(rows()).toEqual(items);
    // Longer than the 1000 ms debounce, so a search left waiting after the clear would be caught
    // here.
    await advance(1500);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(items);
  });

  it('keeps the newer answer when an older search answers later', async () => {
    // 'p' is asked at 1000 ms and answers at 4000; 'pu' is typed at 1100, asked at 2100 and
    // answers at 2200.
    const ask = (k: string) =>
      new Promise<string[]>((resolve) =>
        setTimeout(() => resolve(items.filter((i) => i.toLowerCase().includes(k))), k === 'p' ? 3000 : 100),
      );
    render(
      <VySearchListView testId="list" items={items} searchEnable asyncSearch={ask} onItemClick={() => {}} />,
    );
    type('p');
    await advance(1100);
    type('pu');
    await advance(1200);
    expect(rows()).toEqual(['Pump 01', 'Pump 02']);
    // Passes the 4000 ms mark, where the older answer, which would add 'Press 01', arrives and
    // must be ignored.
    await advance(3000);
    expect(rows()).toEqual(['Pump 01', 'Pump 02']);
  });

  it('searches locally on every keystroke, keeping every item without a rule', async () => {
    const { rerender } = render(
      <VySearchListView
        testId="list"
        items={items}
        searchEnable
        onSearchItem={(k, i) => i.includes(k)}
        onItemClick={() => {}}
      />,
    );
    type('Pu');
    expect(rows()).toEqual(['Pump 01', 'Pump 02']);
    // Dropping the rule on a mounted list also shows that a search uses the newest props, not
    // those of the first render.
    rerender(<VySearchListView testId="list" items={items} searchEnable onItemClick={() => {}} />);
    type('Pum');
    expect(rows()).toEqual(items);
  });

  it('says a search found nothing, and shows the rows again once it is cleared', async () => {
    const ask = (k: string) => Promise.resolve(items.filter((i) => i.includes(k)));
    render(
      <VySearchListView testId="list" items={items} searchEnable asyncSearch={ask} onItemClick={() => {}} />,
    );
    expect(screen.queryByRole('status')).toBeNull();
    type('zz');
    await advance(1000);
    expect(rows()).toEqual([]);
    // The message needs both an empty list and a keyword, which is why it was absent before
    // typing.
    expect(screen.getByRole('status').textContent).toBe('暂无数据');
    type('');
    // Emptying by typing, unlike the clear button, waits for the debounce before the rows return.
    await advance(1000);
    expect(rows()).toEqual(items);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
