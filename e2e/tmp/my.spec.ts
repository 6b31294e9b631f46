/*
 * Counts the separator lines visible on a tab of the home page, first as the app draws them and
 * then with each one turned into a top border of the same thickness and colour. Both counts are
 * printed for two pixel ratios, so the two ways of drawing can be compared.
 */
import { expect, test } from '../fixtures';
import { liveSession, storePrefs } from '../session';
import { PNG } from 'pngjs';
for (const dpr of [2, 3])
  test('my tab ' + dpr, async ({ browser, sim }) => {
    const page = await (
      await browser.newContext({
        viewport: { width: 414, height: 736 },
        deviceScaleFactor: dpr,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        baseURL: sim.url,
      })
    ).newPage();
    await storePrefs(page, { ...(await liveSession(sim)), language: 'en' });
    await page.goto('/');
    await page.getByTestId('bottom-tab-4').click();
    await page.waitForTimeout(1500);
    const count = async () => {
      const png = PNG.sync.read(await page.screenshot());
      // The screenshot is in device pixels, so CSS positions are multiplied by the ratio: at 2,
      // column 660 is read from row 500 up to 1240.
      const x = 330 * dpr;
      let n = 0,
        prev = false;
      for (let y = 250 * dpr; y < 620 * dpr; y++) {
        const i = (y * png.width + x) * 4;
        // The high threshold also catches light grey lines. Adjoining dark rows count as one line.
        const d = png.data[i] < 245;
        if (d && !prev) n++;
        prev = d;
      }
      return n;
    };
    console.log(dpr, 'as is', await count());
    const anc = await page.evaluate(() => {
      const e = document.querySelectorAll('[role="separator"]')[1] as HTMLElement;
      const out: string[] = [];
      for (let n: HTMLElement | null = e; n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        if (cs.transform !== 'none' || cs.willChange !== 'auto' || cs.overflowY !== 'visible')
          out.push(
            `${n.className} t=${cs.transform} wc=${cs.willChange} oy=${cs.overflowY} top=${n.getBoundingClientRect().top}`,
          );
      }
      return out;
    });
    await page.evaluate(() => {
      for (const e of document.querySelectorAll('[role="separator"]')) {
        const s = (e as HTMLElement).style;
        // The thickness must be read before the height is set to 0, since the border takes it
        // over.
        const h = s.height;
        s.height = '0';
        s.borderTop = `${h} solid ${s.background}`;
      }
    });
    console.log(dpr, 'border', await count());
  });
