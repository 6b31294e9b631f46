// What a reader of English, German or Swedish meets on every page: the layout check's states
// (every route, its dialogs, sheets and menus, with the demo world's arguments) at 360 × 640,
// read for Chinese, other scripts and rows of another language. The demo world's data (names of
// machines, companies, people, places, goods, what people wrote) stays as it is: Chinese that the
// replies carried, save a word of the service, or that a page was opened with. Anything else fails
// its group's test, listed with its state; OWN_LANGUAGE_REPORT=1 writes the findings to
// test-results/own_language/.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { catalogueRows } from './catalogue_rows';
import { expect, test } from './fixtures';
import { layoutCases, layoutGroups, OWNER, type LayoutCase } from './layout/cases';
import { GroupRunner } from './layout/run';
import { SimI18n, say } from '../sim/i18n';
import { serverTexts } from '../sim/server_texts';
import { simTextTables } from '../sim/texts';
import { interfaceLanguages } from '../src/mavo_app/resources/l10n/languages';

const HAN = /[\u3400-\u4dbf\u4e00-\u9fff]/;
/** Scripts none of the three languages writes (Cyrillic, Greek, Thai, kana, Hangul). */
const OTHER_SCRIPT = /[\u0370-\u03ff\u0400-\u04ff\u0e00-\u0e7f\u3040-\u30ff\uac00-\ud7af]/;

/** The plain rows of a table, as read. */
const rowsOf = (code: string): Map<string, string> =>
  new Map(Object.entries(catalogueRows(code === 'ch' ? 'zh' : code)).map(([k, v]) => [k, v.trim()]));

const codes = interfaceLanguages.map((l) => l.code);
const tables = new Map(codes.map((c) => [c, rowsOf(c)]));
const serviceIn = (code: string): Set<string> => {
  const table = (simTextTables as Record<string, { texts: Record<string, string> }>)[code];
  if (code === 'en') return new Set(Object.values(serverTexts));
  return new Set(table ? Object.values(table.texts) : []);
};

/** Texts a reader of `lang` could meet from another language: row or service text → its language. */
function foreignTexts(lang: string): Map<string, string> {
  const own = new Set([...tables.get(lang)!.values(), ...serviceIn(lang)]);
  const foreign = new Map<string, string>();
  for (const code of codes) {
    if (code === lang || code === 'ch') continue;
    for (const t of [...tables.get(code)!.values(), ...serviceIn(code)])
      if (t.length >= 4 && /\p{L}{3}/u.test(t) && !own.has(t) && !foreign.has(t)) foreign.set(t, code);
  }
  return foreign;
}

/** A service word (or a text made of them) that the reply should have carried in the language asked. */
const isServiceWord = (zh: string) => SimI18n.run('en', () => say(zh)) !== zh;

interface OwnLanguageFinding {
  lang: string;
  state: string;
  text: string;
  /** Nearest test id, to find it on the page. */
  at: string;
  /** Chinese beyond the demo world's names, another script, or a row of another language (which). */
  kind: 'chinese' | 'script' | `row of ${string}`;
}

/**
 * Demo-world data the replies do not name as such: a place, a search or a shop category that is
 * written like a word of the service. Anything else Chinese on a page is the app's or the service's
 * own word left untranslated.
 */
const DATA: readonly { at: string; text: RegExp; why: string }[] = [
  // The hidden test mode is a developer switch: it speaks Chinese in every language.
  { at: 'toast', text: /^测试模式已 (开启|关闭)$/u, why: "the hidden test mode's toast, a developer switch" },
  {
    at: 'login-test-server',
    text: /^(切换服务器：|正式环境|本地模拟器)$/u,
    why: "the hidden test mode's server link: its words and a test server's name from the app's list",
  },
  {
    at: 'search-list-row',
    text: /^(正式环境|本地模拟器)$/u,
    why: "the test servers' names in the app's own list of them (assets/jsonfile/test_server.json)",
  },
  {
    at: 'address-cell',
    text: /^\p{Script=Han}+$/u,
    why: "China's provinces in the address picker's own list: names of places",
  },
  { at: 'hot-chip', text: /^\p{Script=Han}+$/u, why: "the shop's popular searches: what people typed" },
  {
    at: 'shop-category',
    text: /^\p{Script=Han}+$/u,
    why: "the shop's categories of goods, as the seller named them",
  },
  {
    at: 'details-title',
    text: /^\p{Script=Han}+$/u,
    why: "a category of goods heading the shop's service choice",
  },
  {
    at: 'screen-entry',
    text: /^\p{Script=Han}+$/u,
    why: "the shop's categories of goods in its search filter, as the seller named them",
  },
  {
    at: 'search-field-field-input',
    text: /^\p{Script=Han}+$/u,
    why: 'what the user typed in a search: the demo goods are named in Chinese',
  },
  {
    at: 'dialog-list-search-field-input',
    text: /^\p{Script=Han}+$/u,
    why: 'what the user typed in the company search: the demo companies are named in Chinese',
  },
  {
    at: 'animate-label-0',
    text: /^\p{Script=Han}+ \d+$/u,
    why: "the group of machines chosen in the home list's first label, as the company named it (its title's first four characters), with its count",
  },
  {
    at: 'zone-row',
    text: /^Sao Paulo$/,
    why: "the zone database's own spelling of the city (America/Sao_Paulo), which the Serbian table writes alike",
  },
];

/** Names the layout check gives pages as their arguments (a machine's name for its detail). */
const ARGUMENT_NAMES = layoutCases.flatMap((c) =>
  ((c.open ?? []) as readonly unknown[]).filter((a): a is string => typeof a === 'string' && HAN.test(a)),
);

/** Every text a reader sees on the page now: visible text and field contents, outside covered layers. */
function shownTexts(): { text: string; at: string }[] {
  const out: { text: string; at: string }[] = [];
  const visible = (el: Element) =>
    el.closest('[inert], [aria-hidden="true"]') === null &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  const at = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const joined = new Set<Element>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    let el = n.parentElement;
    let node: Node = n;
    // A text whose codes and numbers are kept whole in spans of their own is read as one text.
    const block = el?.hasAttribute('data-whole-run') ? el.parentElement : el;
    if (block?.querySelector(':scope > [data-whole-run]')) {
      if (joined.has(block)) continue;
      joined.add(block);
      [el, node] = [block, block];
    }
    const text = (node.textContent ?? '').replaceAll('\u200b', '').replace(/\s+/g, ' ').trim();
    if (!el || text === '' || el.closest('script, style') || !visible(el)) continue;
    out.push({ text, at: at(el) });
  }
  for (const el of document.querySelectorAll('input, textarea')) {
    const field = el as HTMLInputElement;
    if (!visible(field)) continue;
    for (const t of [field.value, field.placeholder])
      if (t?.trim()) out.push({ text: t.trim(), at: at(field) });
  }
  return out;
}

/** The Chinese strings the simulator's replies to the page carried in their data, as they arrive. */
function replyTexts(page: Page, url: string): Set<string> {
  const seen = new Set<string>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string') {
      if (!HAN.test(v)) return;
      // A word of the service in a reply is no name: the reply should have carried it translated.
      for (const t of v.split(/<[^>]*>/).map((x) => x.replace(/\s+/g, ' ').trim()))
        if (HAN.test(t) && !isServiceWord(t)) seen.add(t);
    } else if (Array.isArray(v)) v.forEach(walk);
    else if (v !== null && typeof v === 'object') Object.values(v).forEach(walk);
  };
  page.on('response', async (res) => {
    if (!res.url().startsWith(url) || !(res.headers()['content-type'] ?? '').includes('json')) return;
    walk(((await res.json().catch(() => null)) as { data?: unknown } | null)?.data);
  });
  return seen;
}

/** The text without the names of the demo world in it. */
const beyondNames = (text: string, names: readonly string[]) =>
  names.reduce((t, name) => (t.includes(name) ? t.split(name).join('') : t), text);

/**
 * The languages each group of pages is read in: by default one of the three per group in turn,
 * so that a run reads every page once and each language on a third of them; OWN_LANGUAGES=en,de,sv
 * reads every group in all three.
 */
const chosen = process.env.OWN_LANGUAGES?.split(',');
const languagesOf = (group: number) => chosen ?? [['en', 'de', 'sv'][group % 3]!];
const report = process.env.OWN_LANGUAGE_REPORT ? 'test-results/own_language' : null;
const byId = new Map(layoutCases.map((c) => [c.id, c]));
const resolve = (id: string): LayoutCase => byId.get(id)!;
const NAMES_OF_LANGUAGES = new Set(interfaceLanguages.map((l) => l.nativeName));

test.describe('own language', () => {
  for (const [index, g] of layoutGroups.entries())
    for (const lang of languagesOf(index))
      test(`${g.name} in ${lang}`, async ({ page, sim }) => {
        test.setTimeout(60_000 + g.cases.reduce((n, c) => n + 8_000 + (c.openers?.length ?? 0) * 4_000, 0));
        const foreign = foreignTexts(lang);
        const replies = replyTexts(page, sim.url);
        const findings: OwnLanguageFinding[] = [];
        const runner = new GroupRunner(
          page,
          sim,
          g.as === undefined ? OWNER : g.as,
          { factoryDataType: true, ...g.prefs },
          true,
          resolve,
          null,
          '360',
        );
        runner.probe = async (state) => {
          const names = [...replies, ...ARGUMENT_NAMES].sort((x, y) => y.length - x.length);
          for (const { text, at } of await page.evaluate(shownTexts)) {
            // The language page names each language in itself; an avatar or index shows a name's first letter.
            if (
              NAMES_OF_LANGUAGES.has(text) ||
              ([...text].length === 1 && names.some((n) => n.startsWith(text)))
            )
              continue;
            const own = beyondNames(text, names);
            const kind = HAN.test(own)
              ? 'chinese'
              : OTHER_SCRIPT.test(own)
                ? 'script'
                : foreign.has(text)
                  ? (`row of ${foreign.get(text)!}` as const)
                  : null;
            if (kind && !DATA.some((d) => d.at === at && d.text.test(text)))
              findings.push({ lang, state, text: text.slice(0, 120), at, kind });
          }
        };
        await runner.signIn(lang);
        await runner.start(g.world);
        for (const c of g.cases) await runner.check(c);
        const seen = new Map<string, string[]>();
        for (const f of findings) {
          const key = `${f.kind} | ${f.text} | ${f.at}`;
          seen.set(key, [...(seen.get(key) ?? []), f.state]);
        }
        const lines = [...seen].map(([key, states]) => `${key} | ${[...new Set(states)].join(', ')}`);
        if (report) {
          mkdirSync(report, { recursive: true });
          writeFileSync(`${report}/${g.name}_${lang}.json`, JSON.stringify(findings, null, 1));
        }
        const unreached = [...runner.notes].flatMap(([id, n]) =>
          [...n.broken, ...n.unopened].map((w) => `${id}: ${w}`),
        );
        expect(unreached).toEqual([]);
        expect(lines, `what a reader of ${lang} meets in another language`).toEqual([]);
      });
});
