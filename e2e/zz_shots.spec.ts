/*
 * Takes a screenshot of each state that selected layout groups pass through, at the 360 size and
 * in one language. The environment picks the groups and the language, and each matching group
 * becomes one long test.
 */
import { test } from './fixtures';
import { layoutGroups } from './layout/cases';
import { groupParts, groupRunner } from './layout/groups';

const want = new RegExp(process.env.SHOT_GROUPS ?? 'stations');
const lang = process.env.SHOT_LANG ?? 'ru';
for (const p of groupParts(40, null).filter((p) => want.test(p.group.name))) {
  test(`shots ${p.group.name}`, async ({ page, sim }) => {
    test.setTimeout(600_000);
    const runner = groupRunner(page, sim, p, '360');
    await runner.signIn(lang);
    await runner.start(p.group.world);
    await runner.language(lang);
    // Set after sign-in and start, so only states probed from here on are saved. Other characters
    // in a state's name become underscores: "a b/c" is saved as a_b_c.png.
    runner.probe = async (state) => {
      await page.screenshot({ path: `/tmp/s67/shots/${lang}/${state.replace(/[^A-Za-z0-9#-]+/g, '_')}.png` });
    };
    for (const c of p.mine) await runner.check(c);
  });
}
void layoutGroups;
