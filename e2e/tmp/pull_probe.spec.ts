/*
 * Probes what six pull-to-refresh gestures on the home list do, one after the other on the same
 * page. Listeners on the window collect input events into a page global that is emptied before
 * each pull. For each pull one line records the header's state right after the gesture and 1.5
 * seconds later, the number of new simulator log entries, and the kinds of event seen.
 */
import { expect, pullDown, test } from '../fixtures';
import { liveSession, storePrefs } from '../session';

test('six pulls', async ({ page, sim }) => {
  await storePrefs(page, { ...(await liveSession(sim)), language: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  const header = page.getByTestId('home-list-refresh').getByTestId('refresh-header');
  await expect(header).toHaveAttribute('data-state', 'idle');
  const got: string[] = [];
  await page.evaluate(() => {
    (window as any).__ev = [];
    for (const t of [
      'pointerdown',
      'pointermove',
      'pointerup',
      'pointercancel',
      'dragstart',
      'selectstart',
      'touchstart',
      'mousedown',
      'mouseup',
      'lostpointercapture',
      'gotpointercapture',
    ])
      window.addEventListener(
        t,
        (e) => (window as any).__ev.push(e.type + ':' + ((e as PointerEvent).pointerType ?? '')),
        true,
      );
  });
  for (let i = 0; i < 6; i++) {
    // The listeners look the array up at each event, so replacing it here is enough and they need
    // not be added again.
    await page.evaluate(() => ((window as any).__ev = []));
    const before = (await sim.log()).length;
    await pullDown(page, 'home-list-refresh');
    const st = await header.getAttribute('data-state');
    await page.waitForTimeout(1500);
    const ev: string[] = await page.evaluate(() => (window as any).__ev);
    // A set keeps first-seen order, so many pointermove entries shrink to one and the sequence of
    // kinds stays readable.
    const uniq = [...new Set(ev)];
    got.push(
      `${i}: ${st} ${await header.getAttribute('data-state')} ${(await sim.log()).length - before} ${uniq.join(',')}`,
    );
  }
  console.log(got.join('\n'));
});
