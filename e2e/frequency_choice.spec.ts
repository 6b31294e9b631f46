// The frequency choice as the add-station page opens it: the filter, the late first reply, the
// pull and the back arrow.
import type { Page } from '@playwright/test';
import { expect, pullDown, test, topPage } from './fixtures';
import { openRoute, openSignedIn } from './signed_in';

const Q = '/quellon_light/';
const rows = (page: Page) => topPage(page).getByTestId('freq-row');
const search = (page: Page) => topPage(page).getByTestId('choose-freq-search').locator('input');

/**
 * Opens the choice through the third row of the station form. The tests read the same row, index
 * 2, after coming back, so both depend on the order of the form's rows.
 */
async function openChoice(page: Page) {
  await openRoute(page, 'pushAddMainStation', {});
  await topPage(page).locator('[data-item-id]').nth(2).click();
  await expect(topPage(page).getByTestId('choose-freq-page')).toBeVisible();
}

test('typing filters 500 ms after the last key, a clear shows all, back leaves the row as it was', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openChoice(page);
  await expect(rows(page)).toHaveCount(4);
  await search(page).pressSequentially('43');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page)).toHaveText([/^433/, /^434/]);
  // The last button inside the search box is the one that clears it.
  await topPage(page).getByTestId('choose-freq-search').getByRole('button').last().click();
  await expect(rows(page)).toHaveCount(4);
  await topPage(page).getByTestId('title-bar-back').click();
  await expect(topPage(page).getByTestId('choose-freq-page')).toHaveCount(0);
  // Leaving by the arrow chooses nothing, so the row still shows its prompt.
  await expect(topPage(page).locator('[data-item-id]').nth(2)).toContainText('请选择');
});

test('a keyword typed before the first reply applies to it; a pull asks again and keeps the keyword', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  // The reply is held back for 1500 ms before the page opens, so the keyword is typed while the
  // list is still empty.
  await sim.delay(`${Q}v1/GET/getFrequencyList`, 1500);
  await openChoice(page);
  await search(page).pressSequentially('47');
  await expect(rows(page)).toHaveText([/^470/]);
  await sim.delay(`${Q}v1/GET/getFrequencyList`, 0);
  await pullDown(page, 'choose-freq-list');
  // Two requests are the first load and the pull; typing filters the rows already loaded and adds
  // none.
  await expect
    .poll(async () => (await sim.log()).filter((l) => l.path === `${Q}v1/GET/getFrequencyList`).length)
    .toBe(2);
  await expect(rows(page)).toHaveText([/^470/]);
  await expect(search(page)).toHaveValue('47');
  // Choosing a row closes the page and writes its value into the form.
  await rows(page).first().click();
  await expect(topPage(page).locator('[data-item-id]').nth(2)).toContainText('470');
});
