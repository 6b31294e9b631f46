/*
 * Checks what `FitText` draws before and after its separate chunk arrives, and that the context
 * can keep that chunk from being fetched. Each test resets the modules before importing the slot,
 * because `loaded` and `loading` live at module level and would carry one test's fetch into the
 * next.
 */
import { afterEach, expect, it, vi } from 'vitest';

// A font in which every character is half as wide as the font is high.
class HalfWidthCanvas {
  getContext() {
    return { font: '', measureText: (t: string) => ({ width: t.length * 50 }) };
  }
}

afterEach(() => vi.unstubAllGlobals());

it('a label drawn before the fitting has arrived shows its text as it is, then fitted', async () => {
  vi.stubGlobal('OffscreenCanvas', HalfWidthCanvas);
  // Modules of their own, in which nothing has fetched the fitting yet.
  vi.resetModules();
  const { cleanup, render, screen, waitFor } = await import('@testing-library/react');
  const { FitText } = await import('./fit_text_slot');
  render(<FitText text="Close the mold now" width={60} size={12} floor={9} testId="label" />);
  const label = () => screen.getByTestId('label');
  // Read with no await after the render, so the import cannot have resolved yet and the plain span
  // is still showing.
  expect([label().textContent, label().style.fontSize]).toEqual(['Close the mold now', '12px']);
  // At the floor of 9 px a character takes 4.5 px: all 18 need 81 px, more than 60, while the ten
  // of "Close the…" need 45.
  await waitFor(() => expect(label().textContent).toBe('Close the…'));
  expect([label().style.fontSize, label().title]).toEqual(['9px', 'Close the mold now']);
  cleanup();
});

it('a label under labels known to fit is drawn as it is and does not fetch the fitting', async () => {
  vi.stubGlobal('OffscreenCanvas', HalfWidthCanvas);
  vi.resetModules();
  const { act, cleanup, render, screen } = await import('@testing-library/react');
  const slot = await import('./fit_text_slot');
  const fetched = vi.fn();
  // The slot imports this module only inside `loadFitting`, so a mock registered after the slot
  // itself still catches the fetch.
  vi.doMock('./vy_fit_text', async (original) => {
    fetched();
    return original();
  });
  const page = (unfitted: boolean) => (
    <slot.LabelsFitUnfitted.Provider value={unfitted}>
      <slot.FitText text="Close the mold now" width={60} size={12} floor={9} testId="label" />
    </slot.LabelsFitUnfitted.Provider>
  );
  const { rerender } = render(page(true));
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect([screen.getByTestId('label').textContent, fetched.mock.calls.length]).toEqual([
    'Close the mold now',
    0,
  ]);
  // Another language, whose labels need it: the same label is fitted.
  rerender(page(false));
  await vi.waitFor(() => expect(screen.getByTestId('label').textContent).toBe('Close the…'));
  vi.doUnmock('./vy_fit_text');
  cleanup();
});
