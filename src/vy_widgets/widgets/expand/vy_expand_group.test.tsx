/*
 * Checks the three sources of the group's open state: a tap, the value stored for its place on the
 * page, and the owner's expanded prop. The group helper passes a storageKey, and the store lives
 * at module level, so tests using it take different keys to keep one test's taps out of another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VyExpandGroup } from './vy_expand_group';

function group(key = 'g') {
  return (
    <VyExpandGroup indent={16} storageKey={key} groupTitle={<span>车间</span>} testId="group">
      <div data-testid="row">注塑机 01</div>
    </VyExpandGroup>
  );
}

describe('VyExpandGroup', () => {
  it('opens on a tap with the open arrow at once and closes on the next, dropping the body', async () => {
    render(group('a'));
    const header = screen.getByRole('button');
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByTestId('row')).toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('group').querySelector('[data-arrow="open"]')).not.toBeNull();
    expect(screen.getByTestId('row')).toBeTruthy();
    fireEvent.click(header);
    expect(screen.getByTestId('group').querySelector('[data-arrow="closed"]')).not.toBeNull();
    // The arrow flips at once, but the body stays mounted until the closing animation reaches 0,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('row')).toBeNull());
  });

  it('is open again when built anew at the same place of the page', () => {
    const first = render(group('b'));
    fireEvent.click(screen.getByRole('button'));
    // Unmounting discards the component's own state, so the second render can only learn that it
    // was open from KitPageStorage.
    first.unmount();
    render(group('b'));
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });

  it("follows the owner's value when it changes", async () => {
    // No storageKey here, so only the prop can open the group.
    const view = render(
      <VyExpandGroup indent={0} expanded={false} groupTitle="t">
        <div data-testid="row" />
      </VyExpandGroup>,
    );
    view.rerender(
      <VyExpandGroup indent={0} expanded groupTitle="t">
        <div data-testid="row" />
      </VyExpandGroup>,
    );
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
    await act(async () => {});
    expect(screen.getByTestId('row')).toBeTruthy();
  });
});
