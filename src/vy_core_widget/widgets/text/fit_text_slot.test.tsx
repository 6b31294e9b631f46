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
  expect([label().textContent, label().style.fontSize]).toEqual(['Close the mold now', '12px']);
  await waitFor(() => expect(label().textContent).toBe('Close the…'));
  expect([label().style.fontSize, label().title]).toEqual(['9px', 'Close the mold now']);
  cleanup();
});
