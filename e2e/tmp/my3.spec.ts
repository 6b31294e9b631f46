/*
 * Measures how thick the page's hairline separators really come out when they are drawn by
 * different CSS techniques at pixel ratios 2 and 3. Each pair of ratio and variant gets its own
 * browser context, a seeded session and the fifth bottom tab, where the separators are restyled in
 * place. A screenshot then goes back into the page as a data URL and is read through a canvas,
 * since only the painted pixels show the rounding. Nothing is asserted: the result is the printed
 * list of thicknesses.
 */
import { test } from '../fixtures';
import { liveSession, storePrefs } from '../session';
const variants: Record<string, string> = {
  bg: '',
  border: 'height:0;border-top:H solid #000;background:none',
  scale: 'height:1px;background:#000;transform:scaleY(R);transform-origin:top',
  shadow: 'height:0;box-shadow:0 H 0 0 #000 inset;background:none;padding-top:H;box-sizing:border-box',
  outline: 'height:0;outline:H solid #000;background:none',
  grad: 'height:1px;margin-bottom:-0.5px;background:linear-gradient(#000 0 H, transparent H)',
};
for (const dpr of [2, 3])
  for (const [name, css] of Object.entries(variants))
    test(`my ${dpr} ${name}`, async ({ browser, sim }) => {
      const ctx = await browser.newContext({
        viewport: { width: 414, height: 736 },
        deviceScaleFactor: dpr,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
        baseURL: sim.url,
      });
      const page = await ctx.newPage();
      const prefs = await liveSession(sim);
      await page.addInitScript(
        (v) => {
          // Preferences are written before the app's own scripts run, each as JSON under a mavo.
          // key with the value wrapped in v.
          for (const [k, x] of Object.entries(v)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v: x }));
        },
        { ...prefs, language: 'en' },
      );
      await page.goto('/');
      await page.getByTestId('bottom-tab-4').click();
      await page.waitForTimeout(1200);
      // One device pixel in CSS units: 0.5px at ratio 2, about 0.333px at ratio 3.
      const h = `${1 / dpr}px`;
      await page.evaluate(
        ([c, h, r]) => {
          for (const e of document.querySelectorAll('[role="separator"]')) {
            const el = e as HTMLElement;
            el.style.background = '#000';
            // H and R are upper case so that replaceAll leaves words such as height alone; at
            // ratio 2 the border variant becomes border-top:0.5px solid #000.
            if (c) el.style.cssText += ';' + c.replaceAll('H', h).replaceAll('R', r);
          }
        },
        [css, h, String(1 / dpr)] as const,
      );
      await page.waitForTimeout(200);
      const shot = (await page.screenshot()).toString('base64');
      const res = await page.evaluate(
        async ([png, dpr]) => {
          const img = new Image();
          img.src = `data:image/png;base64,${png}`;
          await img.decode();
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          // The screenshot is in device pixels, so CSS positions are multiplied by the ratio:
          // column 330 is 660 at ratio 2, scanned from row 600 up to 1240.
          const x = Math.round(330 * (dpr as number));
          const runs: number[] = [];
          let run = 0;
          for (let y = Math.round(300 * (dpr as number)); y < Math.round(620 * (dpr as number)); y++) {
            const v = g.getImageData(x, y, 1, 1).data[0];
            if (v < 200) run++;
            else if (run) {
              // A light pixel closes the run of dark ones above it, so rows dark, dark, light add
              // a 2.
              runs.push(run);
              run = 0;
            }
          }
          return runs.join(',');
        },
        [shot, dpr] as const,
      );
      console.log(dpr, name, 'line thicknesses:', res);
    });
