// Sentences a page puts together from several texts read with the blanks of their language:
// one between the parts in the languages that write blanks, none in Chinese, Japanese and Thai.
import { openDetailOf, signIn } from './detail_helpers';
import { expect, test, topPage } from './fixtures';

const languages: [code: string, blank: string][] = [
  ['nl', ' '],
  ['it', ' '],
  ['de', ' '],
  ['fr', ' '],
  ['ch', ''],
  ['ja', ''],
];

for (const [code, blank] of languages) {
  test(`${code}: the manual hint and the read-out time keep the seams of the language`, async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { language: code });
    // A moulding machine without a machine number: the manual tile leads to the archive.
    await openDetailOf(page, { id: 'm1004', name: '双色注塑机 B-01', type: '0' });
    const hint = topPage(page).getByTestId('overview-manual-hint');
    await expect(hint).toBeVisible();
    const parts = await hint.locator(':scope > span').allInnerTexts();
    expect(parts).toHaveLength(3);
    const joined = parts.reduce((acc, part) => {
      const own = /\s$/.test(acc) || /^[\s,.;:!?)]/.test(part);
      return acc + (own ? '' : blank) + part;
    });
    await expect(hint).toHaveText(joined);

    const time = topPage(page).getByTestId('detail-temperature-time');
    await expect(time).toHaveText(/\d{4}-\d\d-\d\d/);
    const text = await time.innerText();
    const before = text.slice(0, text.search(/\d{4}-/));
    expect(/\s$/.test(before), before).toBe(blank !== '');
  });
}
