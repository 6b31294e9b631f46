/*
 * Checks the cases in which a capture has no box to draw and must resolve to null instead of
 * rejecting.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CaptureBox, CaptureController } from './capture_box';

describe('CaptureController.capture', () => {
  // Without this the faked 200 × 100 box would carry over into the case that needs an element
  // without a size.
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (c: CaptureController) => void]>([
    ['before the box was ever shown', () => {}],
    [
      'after the box left the screen',
      (c) => {
        // Gives the box a real size, so that null can come from its removal and not from the size
        // check.
        vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 100));
        render(<CaptureBox controller={c}>card</CaptureBox>).unmount();
      },
    ],
    ['while the box is not laid out', (c) => void render(<CaptureBox controller={c}>card</CaptureBox>)],
  ])('%s gives absent', async (_, setUp) => {
    const c = new CaptureController();
    setUp(c);
    await expect(c.capture()).resolves.toBeNull();
  });
});
