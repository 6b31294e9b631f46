/*
 * Draws a line one device pixel thick in three ways, as background, top border and inset shadow,
 * at twelve fractional offsets, then counts in a screenshot how many stay visible. The counts are
 * printed for two pixel ratios and nothing is asserted.
 */
import { test } from '@playwright/test';
import { PNG } from 'pngjs';
for (const dpr of [2, 3])
  test('hair ' + dpr, async ({ browser }) => {
    const ctx = await browser.newContext({
      viewport: { width: 414, height: 736 },
      deviceScaleFactor: dpr,
      isMobile: true,
      hasTouch: true,
    });
    const page = await ctx.newPage();
    const offs = [0, 0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.75, 0.8, 0.9];
    // One device pixel in CSS pixels: 0.5 at ratio 2, a third at ratio 3.
    const h = 1 / dpr;
    let html = '<body style="margin:0;background:#fff">';
    html += '<div style="position:absolute;top:0;left:10px;width:300px">';
    offs.forEach((o) => {
      // The spacers add up, so each line's offset also includes the fractions and line heights
      // above it.
      html += `<div style="height:${15 + o}px"></div>`;
      html += `<div style="display:flex"><div style="width:100px;height:${h}px;background:#000"></div><div style="width:20px"></div><div style="width:100px;height:0;border-top:${h}px solid #000"></div><div style="width:20px"></div><div style="width:100px;height:${h}px;box-shadow:inset 0 ${h}px 0 #000"></div></div>`;
    });
    html += '</div>';
    await page.setContent(html);
    const png = PNG.sync.read(await page.screenshot());
    const dark = (xl: number) => {
      const x = Math.round(xl * dpr);
      const rows: number[] = [];
      for (let y = 0; y < png.height; y++) {
        const i = (y * png.width + x) * 4;
        if (png.data[i] < 128) rows.push(y);
      }
      return rows.length;
    };
    // count visible lines per column: a line is a run of dark rows
    const runs = (xl: number) => {
      const x = Math.round(xl * dpr);
      let n = 0,
        prev = false;
      for (let y = 0; y < png.height; y++) {
        // The image holds four bytes per pixel, row by row. The first one, red, is enough for
        // greys.
        const i = (y * png.width + x) * 4;
        const d = png.data[i] < 200;
        if (d && !prev) n++;
        prev = d;
      }
      return n;
    };
    // The columns span 10 to 110, 130 to 230 and 250 to 350, so these x values hit their middles.
    console.log(dpr, 'background', runs(60), 'border', runs(180), 'shadow', runs(300), 'of', offs.length);
  });
