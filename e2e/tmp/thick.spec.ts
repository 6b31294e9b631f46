/*
 * Compares two ways to draw a one-device-pixel line, a top border and a filled box, on a bare page
 * at pixel ratios 2 and 3. It prints the layout boxes beside the rows that were really painted, so
 * layout and rasterising can be told apart.
 */
import { expect, test } from '../fixtures';
for (const dpr of [2, 3])
  test('thick ' + dpr, async ({ browser, sim }) => {
    const ctx = await browser.newContext({
      viewport: { width: 414, height: 736 },
      deviceScaleFactor: dpr,
      isMobile: true,
      hasTouch: true,
      baseURL: sim.url,
    });
    const page = await ctx.newPage();
    await page.goto('/#/__dev/host');
    const h = 1 / dpr;
    // The spacers put the lines at fractional positions: at ratio 2 they nominally start at 10.3,
    // 21.1 and 32.3 CSS pixels, which is 20.6, 42.2 and 64.6 device pixels.
    await page.setContent(
      `<body style="margin:0"><div style="height:10.3px"></div><div style="height:0;border-top:${h}px solid #000;width:200px"></div><div style="height:10.3px"></div><div style="height:${h}px;background:#000;width:200px"></div><div style="height:10.7px"></div><div style="height:0;border-top:${h}px solid #000;width:200px"></div>`,
    );
    const info = await page.evaluate(() =>
      [...document.body.children].map((e) => {
        const b = e.getBoundingClientRect();
        return `${b.y} ${b.height}`;
      }),
    );
    const shot = (await page.screenshot({ clip: { x: 0, y: 0, width: 50, height: 50 } })).toString('base64');
    const rows = await page.evaluate(async (png) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const out: string[] = [];
      for (let y = 0; y < img.height; y++) {
        // Column 20 is in device pixels and crosses all three lines, which start at the left edge
        // and are 200px wide.
        const v = g.getImageData(20, y, 1, 1).data[0];
        // The high limit also lists gray rows, so a line smeared over two rows shows as two
        // entries with their shades.
        if (v < 250) out.push(`${y}:${v}`);
      }
      return out.join(' ');
    }, shot);
    console.log(dpr, info.join(' | '), '\n', rows);
  });
