import type { Locator, Page } from '@playwright/test';
import { expect, pullArea, topPage, tapGuard } from './fixtures';

// What the browser roads of "/ProcessPage" share: its paths, its cells, its edit page, the
// cell editor and the backup's name dialog.

const Q = '/quellon_light/';
/** The read path of each controller family. */
export const FAMILY_READ = {
  hx: `${Q}v2/GET/getCurrentProcessHX/201`,
  keba: `${Q}v2/GET/getCurrentProcessKEBA/601`,
  keba602: `${Q}v2/GET/getCurrentProcessKEBA/602`,
  hxss: `${Q}v3/GET/getCurrentProcessSSJ`,
  rvn: `${Q}v5/GET/getCurrentProcessRVN`,
  rvnss: `${Q}v2/GET/getCurrentProcessRVN/101`,
  qz: `${Q}v4/GET/getCurrentProcessQZ`,
  yzj: `${Q}v3/GET/getCurrentProcessMetal`,
  vy: `${Q}v4/GET/getCurrentProcessVY`,
  normal: `${Q}v4/GET/getCurrentProcess`,
};
/** A demo machine of each family. */
export const FAMILY_MACHINE: Record<keyof typeof FAMILY_READ, string> = {
  hx: 'm3005',
  keba: 'm3006',
  keba602: 'm3009',
  hxss: 'm3010',
  rvn: 'm3008',
  rvnss: 'm3007',
  qz: 'm3011',
  yzj: 'm1005',
  vy: 'm3002',
  normal: 'm1001',
};
export const BACKUP_SAVE = `${Q}v3/POST/submitProcessBackup`;
export const CLOUD_BACKUP = `${Q}v3/POST/processCloudBackup`;

/** A value cell of the table, by its place in the set ("section.field"). */
export const cell = (scope: Locator, path: string) =>
  scope.locator(`[data-testid="process-cell"][data-path="${path}"]`);
export const toast = (page: Page) => page.getByTestId('toast');
/** The table once it holds every row (its first frame may hold the first screen only). */
export const wholeTable = (scope: Locator) =>
  scope.locator('[data-testid="process-table"][data-complete="true"]');
export const processPages = (page: Page) => page.locator('[data-route="/ProcessPage"]');
/** A finger pulls the page's family view down far enough to reload, once its last reload has ended. */
export const pullFamily = (page: Page, scope: Locator) =>
  pullArea(page, scope.getByTestId('family-refresh'), { header: scope.getByTestId('refresh-header') });
/** Dialog buttons and kit buttons drop a tap within 500 ms of the last one they took. */
/** A text as read, without the break marks long names carry. */
export const textOf = (l: Locator) => l.evaluate((e) => (e.textContent ?? '').replaceAll('\u200b', ''));

/** Taps a cell, types `keys` one by one into its input dialog (none: just confirms) and confirms. */
export async function enter(page: Page, scope: Locator, path: string, keys: string): Promise<void> {
  await cell(scope, path).click();
  const dialog = page.getByTestId('input-dialog');
  await expect(dialog).toBeVisible();
  if (keys) await dialog.getByTestId('dialog-input-input').pressSequentially(keys);
  await tapGuard(page);
  await dialog.getByTestId('dialog-right').click();
  await expect(dialog).toHaveCount(0);
}

/** The edit page of the machine's page on top, through its title-bar action. */
export async function openEditPage(page: Page): Promise<Locator> {
  await topPage(page).getByTestId('process-action').click();
  await expect(processPages(page)).toHaveCount(2);
  const editor = topPage(page);
  await expect(editor.getByTestId('process-hint')).toHaveAttribute('data-editing', 'true');
  return editor;
}

/**
 * Saves the page under a name: typed, or made by the dialog's quick-fill buttons; returns
 * the name. `saved` false: the save is expected to be refused.
 */
export async function saveAs(
  page: Page,
  scope: Locator,
  name: string | ('device' | 'date')[],
  { saved = true } = {},
): Promise<string> {
  const dialog = page.getByTestId('backup-name-dialog');
  // A dialog of an earlier try may still be leaving.
  await expect(dialog).toHaveCount(0);
  await scope.getByTestId('process-action').click();
  await expect(dialog).toBeVisible();
  const input = dialog.getByTestId('backup-name-input');
  if (typeof name === 'string') await input.fill(name);
  else
    for (const p of name) {
      await tapGuard(page);
      await dialog.getByTestId(`backup-name-${p}`).click();
    }
  const given = await input.inputValue();
  await tapGuard(page);
  await page.getByTestId('custom-dialog').getByTestId('dialog-right').click();
  if (saved) await expect(toast(page)).toHaveText('保存成功');
  return given;
}
