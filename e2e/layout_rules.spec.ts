// The layout check's own rules on small pages of known faults, and on what they must let be:
// text in a scroll area, a hidden route layer, a wheel's off-centre items, an ellipsis at a word
// boundary, a break at a hyphen, the breaking rules of Chinese, Japanese and Thai.
import { expect, test, type Page } from '@playwright/test';
import { test as appTest, type SimHandle } from './fixtures';
import { layoutCases, OWNER, type LayoutCase, type WheelStep } from './layout/cases';
import { serverTexts } from '../sim/server_texts';
import { catalogueRows } from './catalogue_rows';
import { form, liveSession } from './session';
import {
  installEnglishWords,
  installWatch,
  installWords,
  measure,
  WHOLE_RUN_RULE,
  type Rule,
} from './layout/measure';
import { GroupRunner, SharedWork, type Lane } from './layout/run';

// Ten pixels of a monospace font are six wide, so that where an ellipsis falls is known.
const MONO = "font: 10px 'DejaVu Sans Mono'; white-space: nowrap;";
/**
 * Text that overruns the box is cut with no sign of it. "Parameter modification" is 22 characters,
 * some 132 px, so a box of 50 px hides more than half of it, while the 13 characters of "Machine
 * alarm" fit easily in 200 px.
 */
const CLIP = `${MONO} overflow: hidden;`;
/**
 * The width of a box decides where its "…" falls, and the "…" takes a column too. At 75 px twelve
 * columns fit, so "Current production" shows as "Current pro…", inside a word. At 57 px nine fit,
 * "Current …", and the cut is at the word boundary. Changing a width or the font moves the cut and
 * can turn one rule's case into another's.
 */
const ELLIPSIS = `${CLIP} text-overflow: ellipsis;`;
// As the app's page: the layout viewport is the phone's width.
const HEAD = '<meta name="viewport" content="width=device-width, initial-scale=1">';
/** What the check finds on the page, with the app's rule of runs kept whole. */
const measured = (page: Page, wordRule = true) =>
  page.evaluate(measure, { wordRule, mark: false, wholeRun: WHOLE_RUN_RULE });
/**
 * Both branches leave the style attribute open, and the position that follows completes and closes
 * it; a change to either must keep that quote open. The layer's hidden overflow keeps a wide child
 * from widening the document, so a box of 500 px is expected as off-screen, where the same fault
 * outside a layer is expected as page-wider.
 */
const layer = (html: string, hidden = false) =>
  `<div data-route="/" ${hidden ? 'aria-hidden="true" style="visibility:hidden;' : 'style="'}position:absolute;inset:0;overflow:hidden">${html}</div>`;

/**
 * Each row holds a page body and the exact rules it must raise, an empty list meaning that the
 * page must pass. A fourth value of false turns the word rule off, as for a language whose script
 * has its own breaking rules; the same broken "Temperature" is listed both ways to show the
 * difference.
 */
const cases: [name: string, html: string, expected: Rule[], wordRule?: boolean][] = [
  ['a text that fits', `<div style="${CLIP} width: 200px">Machine alarm</div>`, []],
  [
    'a text cut without an ellipsis',
    `<div style="${CLIP} width: 50px">Parameter modification</div>`,
    ['text-clipped'],
  ],
  [
    'an ellipsis inside a word',
    `<div style="${ELLIPSIS} width: 75px">Current production</div>`,
    ['ellipsis-in-word'],
  ],
  ['an ellipsis after a word', `<div style="${ELLIPSIS} width: 57px">Current production</div>`, []],
  [
    'a button whose label is cut',
    `<button style="${ELLIPSIS} width: 60px">Check parameters</button>`,
    ['label-cut'],
  ],
  [
    'a text that runs out of its box',
    `<div style="${MONO} width: 50px">Overflowing text</div>`,
    ['text-overflow'],
  ],
  [
    'a text in a scroll area',
    `<div style="${MONO} width: 80px; overflow-x: auto">A long text that scrolls sideways</div>`,
    [],
  ],
  [
    'a wrapped text of a sideways table, cut by the screen edge a scroll moves',
    layer(
      `<div style="overflow-x: auto"><div style="display: flex; width: 600px"><div style="flex: 0 0 369px"></div><div style="font: 10px 'DejaVu Sans Mono'; flex: 0 0 50px">Low pressure</div></div></div>`,
    ),
    [],
  ],
  [
    'a word broken inside',
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 40px; word-break: break-all">Temperature</div>`,
    ['word-broken'],
  ],
  [
    'a break at a hyphen',
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 50px">Mould-temperature</div>`,
    // The second part is wider than the box and runs out of it; the break itself is allowed.
    ['text-overflow'],
  ],
  [
    "a machine's code broken at its hyphen",
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 62px">Machine C-06</div>`,
    ['run-broken'],
  ],
  [
    'a code broken at its hyphen in a script with its own rules',
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 62px">加工中心 C-06</div>`,
    ['run-broken'],
    false,
  ],
  [
    'a number parted from its unit',
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 62px">Cycle 37.8 s</div>`,
    ['run-broken'],
  ],
  [
    'a code kept whole, its label wrapped before it',
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 62px">Machine <span style="white-space: nowrap">C-06</span></div>`,
    [],
  ],
  [
    'a word broken by a script with its own rules',
    `<div style="font: 10px 'DejaVu Sans Mono'; width: 40px; word-break: break-all">Temperature</div>`,
    [],
    false,
  ],
  [
    'a cut text in a hidden route layer',
    layer(`<div style="${CLIP} width: 50px">Parameter modification</div>`, true),
    [],
  ],
  [
    "a wheel's off-centre item",
    `<div role="listbox" style="height: 20px; overflow: hidden; ${MONO}"><div role="option" aria-selected="false" style="height: 30px">Shut down after</div></div>`,
    [],
  ],
  [
    "a wheel's chosen item cut",
    `<div role="listbox" style="width: 40px; overflow: hidden; ${MONO}"><div role="option" aria-selected="true" style="overflow: hidden; width: 40px">Shut down after</div></div>`,
    ['text-clipped'],
  ],
  [
    'a box past the right edge',
    layer(`<div style="width: 500px; height: 20px; background: #ccc"></div>`),
    ['off-screen'],
  ],
  [
    'a button below the screen that nothing scrolls to',
    layer(`<div style="height: 800px"></div><button style="display: block">Save</button>`),
    ['unreachable'],
  ],
  [
    'a button below the screen in a scroll area',
    layer(
      `<div style="height: 100%; overflow-y: auto"><div style="height: 800px"></div><button>Save</button></div>`,
    ),
    [],
  ],
  [
    'a chosen option scrolled out of sight',
    `<div id="row" style="width: 100px; overflow-x: auto; white-space: nowrap; ${MONO}"><span role="radio" aria-checked="true" style="display: inline-block; width: 90px">network</span><span style="display: inline-block; width: 200px">serial port</span></div><script>row.scrollLeft = 200</script>`,
    ['choice-hidden'],
  ],
  [
    'a chosen option partly out of sight',
    `<div id="row" style="width: 100px; overflow-x: auto; white-space: nowrap; ${MONO}"><span style="display: inline-block; width: 90px">serial port</span><span role="radio" aria-checked="true" style="display: inline-block; width: 16px">on</span></div>`,
    ['choice-hidden'],
  ],
  [
    'a hint that does not fit its field',
    `<input placeholder="A very long hint text" style="${MONO} width: 60px">`,
    ['text-clipped'],
  ],
  [
    'a value in a narrow field',
    `<input value="192.168.1.100" style="${MONO} width: 38px">`,
    ['text-clipped'],
  ],
  [
    'a long value in a wide field',
    `<input value="${'a long value '.repeat(8)}" style="${MONO} width: 300px">`,
    [],
  ],
  [
    'a text below the smallest size',
    `<div style="font: 7px 'DejaVu Sans Mono'">Mould count</div>`,
    ['below-floor'],
  ],
  [
    'a label cut in script, whole only in its tooltip',
    `<div title="Management of organisations" style="${MONO}">Management…</div>`,
    ['shortened'],
  ],
  ['a text whose own end is "…"', `<div title="Loading" style="${MONO}">Loading…</div>`, []],
  [
    'a fraction of a pixel too wide, drawn with "…"',
    `<div style="${ELLIPSIS} width: 35.6px">Guides</div>`,
    ['ellipsis-subpixel'],
  ],
  [
    'an ellipsis over a value',
    `<div style="${ELLIPSIS} width: 92px">Pressure stage 1: 85 → 88</div>`,
    ['ellipsis-value'],
  ],
  ['a document wider than the screen', `<div style="width: 1000px; height: 10px"></div>`, ['page-wider']],
  [
    'nothing shown',
    `<div style="${CLIP} width: 50px; display: none">Parameter modification</div><div style="width: 0; height: 0; overflow: hidden">Hidden</div>`,
    [],
  ],
];

test.describe('layout rules', () => {
  // Most rows have three values, so the word rule is on unless a row turns it off.
  for (const [name, html, expected, wordRule = true] of cases) {
    test(name, async ({ page }) => {
      // The body's margin is removed so that boxes start at the screen's edge and the widths in
      // the rows are the whole story.
      await page.setContent(`${HEAD}<body style="margin: 0">${html}</body>`);
      const found = await measured(page, wordRule);
      // The order of the findings doesn't matter here, but their number does: a second finding of
      // the same rule, or one of another rule, fails the row. The expected list is copied first
      // because sort changes an array in place.
      expect(found.map((f) => f.rule).sort()).toEqual([...expected].sort());
    });
  }

  // "Wszy" and "Param" are beginnings of longer words in the list, so both count as cut.
  // "Wszystkie" and "Anna" are whole words of it. "3h55min" must pass although "min" begins
  // "minuty".
  test('a word of the texts cut short by a count of characters', async ({ page }) => {
    await page.setContent(
      `${HEAD}<div>Wszy 44</div><div>Wszystkie 12</div><div>Anna Schmidt</div><div>Param…</div><div>3h55min</div>`,
    );
    // The words go in after the content and before the measuring, since the word-cut rule has to
    // compare the shown texts with them.
    await page.evaluate(installWords, ['wszystkie', 'parametry', 'anna', 'minuty']);
    const found = await measured(page);
    // Unlike the table above, this compares without sorting, so the findings must also come in the
    // order of the page.
    expect(found.map((f) => [f.rule, f.text])).toEqual([
      ['word-cut', 'Wszy 44'],
      ['word-cut', 'Param…'],
    ]);
  });

  test('an ellipsis over a name no text of the language has', async ({ page }) => {
    // Sixteen columns fit in 100 px, so both texts are drawn as "Permissions of …" with the cut at
    // a word boundary. What differs is only the hidden part: "the device" is made of listed words,
    // "Kowalski" is not.
    await page.setContent(
      `${HEAD}<div style="${ELLIPSIS} width: 100px">Permissions of Kowalski</div><div style="${ELLIPSIS} width: 100px">Permissions of the device</div>`,
    );
    await page.evaluate(installWords, ['permissions', 'of', 'the', 'device']);
    const found = await measured(page);
    // Both boxes show the same text, so the single entry is what proves that the second one was
    // let be; two entries would mean that the hidden words were not looked up.
    expect(found.map((f) => [f.rule, f.text])).toEqual([['ellipsis-value', 'Permissions of …']]);
  });

  test('a label cut in script to "…", unless the catalogue writes it so', async ({ page }) => {
    // The same "Rename sel…" stands in a button and in a plain box, to show that with the word
    // rule off only the button's label is taken for a shortened one.
    await page.setContent(
      `${HEAD}<button>Rename sel…</button><button>Loading…</button><div>Rename sel…</div>`,
    );
    // "Loading…" is listed with its "…", so its label is whole as it stands. "Rename selected" is
    // listed without one, and "Rename sel" is only its beginning.
    await page.evaluate(installWords, ['Rename selected', 'Loading…']);
    // The word rule is off, so the finding has to come from the comparison with whole catalogue
    // texts and not from the words in them.
    const found = await measured(page, false);
    // One entry for two equal texts: the plain box adds none, and neither does "Loading…".
    expect(found.map((f) => [f.rule, f.text])).toEqual([['shortened', 'Rename sel…']]);
  });

  test('a label shortened with "…" where the rules of single labels do not look', async ({ page }) => {
    // The line height is fixed at 12 px, and each element adds its own number of lines and its
    // width, which together decide what is dropped.
    const CLAMP =
      "font: 10px/12px 'DejaVu Sans Mono'; display: -webkit-box; -webkit-box-orient: vertical; overflow: hidden;";
    // At 72 px a line holds eleven characters, so the first text wraps as "Number of", "the
    // master" and "station", and the clamp of two lines drops the last. The two fields are 300 px
    // wide, so neither hint is cut by its box and only its wording can raise a finding.
    await page.setContent(
      HEAD +
        // Cut by a clamp of two lines, at a word boundary.
        `<div style="${CLAMP} -webkit-line-clamp: 2; width: 72px">Number of the master station</div>` +
        // Cut in script beside its count, in a tab.
        `<div role="tab"><span>Member ma…</span><span>12</span></div>` +
        // A hint cut in script, and one the catalogue writes with "…".
        `<input placeholder="Scan to get the…" style="${MONO} width: 300px">` +
        `<input placeholder="Searching…" style="${MONO} width: 300px">`,
    );
    // Whole texts are installed here, not single words. "Member ma" and "Scan to get the" each
    // begin a longer text of the list, while "Searching…" is itself an entry and has to pass.
    await page.evaluate(installWords, [
      'Number of the master station',
      'Member management',
      'Scan to get the code of the device',
      'Searching…',
    ]);
    const found = await measured(page);
    // The count "12" beside the tab's label is no part of the reported text, and the "Searching…"
    // hint is absent.
    expect(found.map((f) => [f.rule, f.text])).toEqual([
      ['shortened', 'Number of the master …'],
      ['shortened', 'Member ma…'],
      ['shortened', 'Scan to get the…'],
    ]);
  });

  test("a tab's page kept beside the one shown is not measured", async ({ page }) => {
    // The two panels differ in aria-hidden alone. The hidden one has no visibility style, unlike
    // the hidden route layer, so the attribute by itself must keep it out of the measuring.
    const tab = (hidden: boolean) =>
      `<div role="tabpanel"${hidden ? ' aria-hidden="true"' : ''} style="width: 200px">` +
      `<div style="${CLIP} width: 50px">Parameter modification</div></div>`;
    await page.setContent(`${HEAD}${tab(true)}`);
    expect(await measured(page)).toEqual([]);
    await page.setContent(`${HEAD}${tab(false)}`);
    // The counterpart to the empty result above: the same panel without the attribute does raise a
    // finding, so the silence came from aria-hidden and not from markup that no rule would catch.
    expect((await measured(page)).map((f) => f.rule)).toEqual(['text-clipped']);
  });

  test('a text of the service or the machine is not taken for one cut short', async ({ page }) => {
    // The first three texts each hold a word that begins a longer one of the list: "END", "change"
    // and "Automatic". The fourth is a real cut, with "robo" standing for "robocze".
    await page.setContent(
      `${HEAD}<div>; laser job 1 POWER 2200 CUT CONTOUR END</div><div>A-01: hydraulic oil change</div><div>Automatic</div><div>Stanowisko robo 2</div>`,
    );
    // "ende", "changement" and "automatico" start with the words the service sent.
    await page.evaluate(installWords, ['ende', 'changement', 'automatico', 'stanowisko', 'robocze']);
    // Only "Automatic" is given as an English word. "END" and "change" are in neither list, so
    // those two texts must pass without that help.
    await page.evaluate(installEnglishWords, ['Automatic']);
    const found = await measured(page);
    // "Stanowisko" is a whole word of the list, yet the text is still reported for "robo": one
    // whole word does not excuse the rest.
    expect(found.map((f) => [f.rule, f.text])).toEqual([['word-cut', 'Stanowisko robo 2']]);
  });

  test("a row at the foot of a scroll area is reached by its scroll, and one below the screen's edge is not", async ({
    page,
  }) => {
    // The list starts at a fraction of a pixel, as below a bar of scaled units, so that its client
    // height is rounded; its row stands `past` pixels past the screen's foot.
    const measureWith = async (listBottom: number, past: number) => {
      // A bottom of 0 ends the list at the screen's foot, and one of -40 carries it 40 px below,
      // where the layer cuts it. The content of 2000 px makes the list scrollable in both. The
      // fraction in the top offset is needed to get a height that the browser rounds.
      await page.setContent(
        `${HEAD}<body style="margin: 0">` +
          layer(
            `<div data-list style="position: absolute; top: 84.45px; bottom: ${listBottom}px; left: 0; right: 0; overflow-y: auto; ${MONO}">` +
              `<div style="position: relative; height: 2000px"><div id="row" style="position: absolute; top: 0"><span>Error</span></div></div></div>`,
          ) +
          '</body>',
      );
      // The row starts at top 0, so the text's bottom edge as first measured is the offset to take
      // off. With a screen 640 px high, a bottom edge at 96 px and 3.7 px past, the row's top
      // becomes 547.7 px and the text ends at 643.7 px. This holds only while the list is
      // unscrolled.
      await page.evaluate((past) => {
        const row = document.getElementById('row')!;
        const t = row.firstElementChild!.getBoundingClientRect();
        row.style.top = `${innerHeight + past - t.bottom}px`;
      }, past);
      return (await measured(page)).map((f) => [f.rule, f.text]);
    };
    // With the list ending at the screen's foot, the 3.7 px that stick out lie beyond the list's
    // own box, so the list's scroll can bring them in. A comparison that took the rounded height
    // for the exact one could get this edge wrong.
    expect(await measureWith(0, 3.7)).toEqual([]);
    // A list taller than the screen: its rows below the screen's edge no scroll can bring up.
    expect(await measureWith(-40, 8)).toEqual([['off-screen', 'Error']]);
  });

  test('a city or a state the service writes in English is a whole word', async ({ page }) => {
    // "Rome" begins "romeno" and "transit" begins "transition", yet both are whole English words.
    // "trans" begins "transition" too but is no word by itself.
    await page.setContent(`${HEAD}<div>Rome</div><div>In transit</div><div>Expédition en trans 2</div>`);
    // The French and Portuguese tables write "transition" and "romeno", which start with them.
    await page.evaluate(installWords, ['transition', 'romeno', 'expédition']);
    // The English words come from the same table the simulated service uses, so a text added there
    // is covered here without a second list.
    await page.evaluate(installEnglishWords, Object.values(serverTexts));
    const found = await measured(page);
    // "Expédition" is in the list as a whole word, so the finding rests on "trans" alone.
    expect(found.map((f) => [f.rule, f.text])).toEqual([['word-cut', 'Expédition en trans 2']]);
  });

  test('the name of a country is a whole word', async ({ page }) => {
    // "Vietnam" must pass although no English words are installed in this test, so the names of
    // countries have to be known by another way than that call. "Vietnamesi" goes past the
    // country's name and stops short of the German word, so it counts as cut.
    await page.setContent(`${HEAD}<div>Vietnam</div><div>Vietnamesi 2</div>`);
    // The German catalogue writes "Vietnamesisch", which starts with the name the service sends.
    await page.evaluate(installWords, ['Vietnamesisch']);
    const found = await measured(page);
    expect(found.map((f) => [f.rule, f.text])).toEqual([['word-cut', 'Vietnamesi 2']]);
  });

  test("a field's hint is measured in the hint's own font", async ({ page }) => {
    // The field's own font stays at 16 px and only the hint's size changes. The hint has 27
    // characters: some 260 px at 16 px, too wide for the 200 px, and some 163 px at 10 px, which
    // fits.
    const field = (hintSize: string) =>
      `<input placeholder="Please enter the group name" style="font: 16px 'DejaVu Sans Mono'; width: 200px; padding: 0; border: 0">` +
      `<style>input::placeholder { font-size: ${hintSize} }</style>`;
    await page.setContent(`${HEAD}${field('16px')}`);
    expect((await measured(page)).map((f) => f.rule)).toEqual(['text-clipped']);
    await page.setContent(`${HEAD}${field('10px')}`);
    // Measured in the field's font instead of the hint's, this second page would give the same
    // finding as the first.
    expect(await measured(page)).toEqual([]);
  });

  test("a chart's labels drawn on its canvas, and a picture's texts", async ({ page }) => {
    // The canvas has twice as many pixels as its box on the page has CSS pixels, as on a dense
    // screen, so positions have to be scaled back to be judged. In the picture "A" fits, while
    // "Bar" starts at 58 of 60 units and runs over the edge.
    await page.setContent(
      `${HEAD}<div data-testid="chart"><canvas width="400" height="100" style="width: 200px; height: 50px"></canvas></div>` +
        `<svg data-testid="picture" width="60" height="40" viewBox="0 0 60 40"><text x="30" y="30" text-anchor="middle" font-size="20">A</text><text x="58" y="30" font-size="20">Bar</text></svg>`,
    );
    // A canvas keeps pixels and no text, so the watch has to be in place before the first label is
    // drawn; labels drawn earlier could not be read back.
    await page.evaluate(installWatch);
    const draw = (labels: [text: string, x: number, size?: number][]) =>
      page.evaluate((list) => {
        const c = document.querySelector('canvas')!.getContext('2d')!;
        // The transform is set and not multiplied, so a second call of draw starts from the same
        // scale of 2. All coordinates below are then CSS pixels of the 200 by 50 box, and the
        // clearing covers the whole canvas.
        c.setTransform(2, 0, 0, 2, 0, 0);
        c.clearRect(0, 0, 200, 50);
        c.textAlign = 'center';
        c.textBaseline = 'top';
        // A label without a size is drawn at 12 px, about 7.2 px for each character, and is
        // centred on its x.
        for (const [text, x, size] of list) {
          c.font = `${size ?? 12}px 'DejaVu Sans Mono'`;
          c.fillText(text, x, 20);
        }
      }, labels);
    const found = async () => (await measured(page)).map((f) => [f.rule, f.element, f.text]);
    // The picture does not change between the two drawings, so its finding is expected both times.
    const bar = [['text-clipped', '[picture]', 'Bar']];
    // "Day 29" is some 43 px wide, so centred at 195 it reaches about 217, past the edge at 200.
    // "Day 6" spans about 82 to 118 and the small "Day 30" about 107 to 133, so they overlap. "Day
    // 1" ends near 38 and "Day…" starts near 46, so those two stay apart.
    await draw([
      ['Day 1', 20],
      ['Day 6', 100],
      ['Day 29', 195],
      ['Day 30', 120, 7],
      ['Day…', 60],
    ]);
    // Both sides are sorted because labels and picture may be found in any order. "Day 30" is
    // expected twice, for its size of 7 px and for the overlap.
    expect((await found()).sort()).toEqual(
      [
        ['text-clipped', '[chart] canvas', 'Day 29'],
        ['below-floor', '[chart] canvas', 'Day 30'],
        ['text-overlap', '[chart] canvas', 'Day 6 / Day 30'],
        ['shortened', '[chart] canvas', 'Day…'],
        ...bar,
      ].sort(),
    );
    // Drawn again, apart and whole: what was drawn before the canvas was cleared is gone.
    await draw([
      ['Day 1', 20],
      ['Day 1', 20],
      ['Day 29', 170],
    ]);
    // The same label drawn twice at one place is no overlap, and "Day 29" centred at 170 now ends
    // near 192, inside the canvas. Only the picture's finding is left.
    expect(await found()).toEqual(bar);
  });

  test('a finding names its element, its text and its widths', async ({ page }) => {
    await page.setContent(
      `${HEAD}<div data-testid="tile"><span class="_title_1x2y3_4" style="${ELLIPSIS} display: block; width: 75px">Current production</span></div>`,
    );
    const [f] = await measured(page);
    // The element's name joins the nearest test id, here the parent's, to the tag and the readable
    // part of the generated class: "_title_1x2y3_4" becomes "title". The text is the one drawn,
    // with its "…", not the full one.
    expect(f).toMatchObject({ element: '[tile] span.title', text: 'Current pro…', room: 75 });
    // The 18 characters need some 108 px. A lower bound is enough and does not depend on the exact
    // width of a glyph.
    expect(f.needs).toBeGreaterThan(100);
  });
});

test.describe('the layout check on the app', () => {
  const qz = layoutCases.find((c) => c.id === '/ProcessPage#qz')!;
  // The app's document stays tagged Chinese whatever language it shows.
  const pinChinese = () =>
    Object.defineProperty(HTMLElement.prototype, 'lang', {
      // The getter overrides what the app writes, so every element of this document reads as
      // Chinese. It lasts as long as the document: run once with evaluate it is gone after a
      // reload, and as an init script it comes back with each one.
      get: () => 'zh-Hans',
      // The empty setter swallows the app's own assignment. With a getter alone, assigning in
      // strict mode would throw and break the app instead of leaving it in the wrong language.
      set() {},
      configurable: true,
    });

  const byId = new Map(layoutCases.map((c) => [c.id, c]));
  // An id that no case has would come back as undefined, since the assertion only quiets the
  // compiler; ids passed here must exist.
  const resolve = (id: string) => byId.get(id)!;

  /** A runner of the demo company's owner at 360 px, its app started in `lang`; `fresh`: as the root's group. */
  async function runnerIn(
    page: Page,
    sim: SimHandle,
    lang: string,
    cases: (id: string) => LayoutCase = () => qz,
    fresh = false,
  ): Promise<GroupRunner> {
    const runner = new GroupRunner(page, sim, OWNER, { factoryDataType: true }, fresh, cases, null, '360');
    // The order counts: the sign-in prepares the phone, then the app starts, then the runner
    // settles on the language. Tests that must put a script into the page before the app loads
    // call these steps themselves, between sign-in and start.
    await runner.signIn(lang);
    await runner.start();
    await runner.language(lang);
    return runner;
  }

  appTest(
    'measures a page again, after a fresh start, when it shows another language',
    async ({ page, sim }) => {
      const runner = await runnerIn(page, sim, 'de');
      // Only the document now open is pinned, so the first look at the language fails and the
      // fresh start brings a document that tells the truth.
      await page.evaluate(pinChinese);
      await runner.check(qz);
      // A case may have no note at all, so a missing one reads as nothing broken.
      expect(runner.notes.get(qz.id)?.broken ?? []).toEqual([]);
      // The pinned document would still answer "zh-Hans" here, so "de" also proves that the page
      // was loaded anew.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
      // This also holds when there are no findings. What it rules out is one filed under another
      // language.
      expect(runner.findings.every((f) => f.lang === 'de')).toBe(true);
    },
  );

  appTest('keeps what it measures as findings of the case', async ({ page, sim }) => {
    // The style added next belongs to the open document, so the app must already be running in its
    // language; a load after that would drop it.
    const runner = await runnerIn(page, sim, 'de');
    // Every text of the page squeezed into a box that cuts it.
    await page.addStyleTag({
      content: '[data-route] span { display: inline-block; width: 4px; overflow: hidden; }',
    });
    await runner.check(qz);
    expect(runner.findings.length).toBeGreaterThan(0);
    // The opener is empty for the case's own state, before any of its pop-ups is opened.
    expect(runner.findings[0]).toMatchObject({ case: qz.id, lang: 'de', size: '360', opener: '' });
  });

  appTest(
    'measures a case of the turned phone turned, its pop-ups too, and is upright after',
    async ({ page, sim }) => {
      const turned = byId.get('/UseRateMonthCountReportPage#landscape')!;
      const runner = await runnerIn(page, sim, 'de', resolve);
      const seen: string[] = [];
      // The probe runs at each state in place of the measuring. It is given the case's id,
      // followed by a space and the opener's name for a pop-up.
      runner.probe = async (state) => {
        const [w, h, column, chart] = await page.evaluate(() => [
          innerWidth,
          innerHeight,
          document.querySelector('[data-testid="app-root"]')!.getBoundingClientRect().width,
          document.querySelectorAll('[data-testid="count-chart"]').length,
        ]);
        seen.push(`${state}: ${w}×${h} ${column} wide, ${chart} charts`);
      };
      await runner.check(turned);
      expect(runner.notes.get(turned.id)?.broken ?? []).toEqual([]);
      // The expected states are built from the case's own openers, so a pop-up added to the case
      // is asked for here as well.
      const states = [turned.id, ...turned.openers!.map((o) => `${turned.id} ${o.name}`)];
      // Without at least one opener the next comparison would say nothing about pop-ups.
      expect(states.length).toBeGreaterThan(1);
      // The upright 360 by 640 appears with its sides swapped, and the app's root must fill the
      // new width of 640 in every state.
      expect(seen).toEqual(states.map((state) => `${state}: 640×360 640 wide, 0 charts`));
      // The size is read after the check has returned, so the case that follows starts on an
      // upright phone.
      expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
    },
  );

  appTest(
    'swipes a row open with a finger, and measures its action and the question the action asks',
    async ({ page, sim }) => {
      const swiped = byId.get('/MainStationManage#delete')!;
      const runner = await runnerIn(page, sim, 'de', resolve);
      // What pressed on the page so far: a finger or a mouse.
      await page.evaluate(() => {
        // The list is made in the page and hung on the window, so that later calls from the test
        // read the same one. It grows across states and would be lost with a reload.
        const kinds: string[] = [];
        (window as unknown as { pressedBy: string[] }).pressedBy = kinds;
        // Listening in the capture phase on the window sees each press before any handler of the
        // app can stop the event.
        addEventListener('pointerdown', (e) => kinds.push(e.pointerType), true);
      });
      const seen: string[] = [];
      runner.probe = async (state) => {
        const action = page.getByTestId('station-delete').first();
        // The action is the topmost thing at its centre: the row made room for it.
        const shown = await action.evaluate((el) => {
          // The element at the centre of the action is the one drawn on top there. If the row
          // still covers the action, or the centre is outside the screen, contains gives false and
          // the state is written as hidden.
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        });
        const question = await page.getByRole('dialog').count();
        const by = await page.evaluate(() => (window as unknown as { pressedBy: string[] }).pressedBy);
        seen.push(`${state}: action ${shown ? 'shown' : 'hidden'}, ${question} question, pressed by ${by}`);
      };
      await runner.check(swiped);
      expect(runner.notes.get(swiped.id)?.broken ?? []).toEqual([]);
      // The presses add up: one finger swipe for the case itself, then a second swipe and the tap
      // on the action, which arrives as a mouse press. The second state therefore lists three.
      expect(seen).toEqual([
        `${swiped.id}: action shown, 0 question, pressed by touch`,
        // Swiped again, and the action tapped: the row closes as the question shows.
        `${swiped.id} delete: action hidden, 1 question, pressed by touch,touch,mouse`,
      ]);
    },
  );

  appTest(
    'puts back the choice a case made for the next case, also when the case failed',
    async ({ page, sim }) => {
      const failing = byId.get('/#home-bars-alarm')!;
      const working = byId.get('/#home-working')!;
      const home = byId.get('/#home')!;
      // This runner is a fresh one, as for the root's group, because all the cases below stand on
      // the home page and follow one another in one app.
      const runner = await runnerIn(page, sim, 'de', resolve, true);
      const seen: string[] = [];
      runner.probe = async (state) => {
        // A space marks the state of a pop-up. Only the case's own state is of interest here.
        if (state.includes(' ')) return;
        const style = await page.getByTestId('home-list-cell').first().getAttribute('data-style');
        const chosen = page.getByTestId('home-list-title').getByRole('tab', { selected: true });
        seen.push(`${state}: ${style}, ${await chosen.getAttribute('data-testid')}`);
        // The throw comes after the entry is written, so the failing case still shows the choice
        // it had made.
        if (state === failing.id) throw new Error('a measure that fails');
      };
      // The home case runs after each of the two that change something, so that a leftover from
      // either would show in its entry.
      for (const c of [failing, home, working, home]) await runner.check(c);
      // The runner turns the thrown error into a note with the language before it and goes on;
      // otherwise the three later entries would be missing.
      expect(runner.notes.get(failing.id)?.broken).toEqual(['de: a measure that fails']);
      expect(seen).toEqual([
        `${failing.id}: bar, animate-label-3`,
        // The style is kept in the preferences: a fresh start alone would keep it.
        `${home.id}: card, animate-label-0`,
        `${working.id}: card, animate-label-1`,
        `${home.id}: card, animate-label-0`,
      ]);
    },
  );

  appTest(
    'brings a gateway box in range: a tap on Search finds, connects and reads it, and it goes again after',
    async ({ page, sim }) => {
      const inRange = byId.get('/BoxParamSettingPage#box')!;
      const runner = await runnerIn(page, sim, 'de', resolve);
      const seen: string[] = [];
      runner.probe = async (state) => {
        // All three values are read in one call, so they belong to the same moment. The searches
        // are counted from the host's record of calls, which includes the one the page makes on
        // opening.
        const [top, boxes, scans] = await page.evaluate(() => {
          const host = globalThis.__simulatedHost!;
          return [
            window.__mavoShell!.Get.navigator.currentPage?.path,
            host.bluetooth.boxes.filter((b) => b.connected).map((b) => b.name),
            host.calls.filter((c) => c.method === 'startScanBle').length,
          ] as const;
        });
        const id = await page.getByTestId('box-id').inputValue();
        const asks = await page.getByRole('dialog').count();
        seen.push(
          `${state}: ${top}, box ${boxes.join()} read as ID ${id}, ${scans} searches, ${asks} dialogs`,
        );
      };
      await runner.check(inRange);
      expect(runner.notes.get(inRange.id)?.broken ?? []).toEqual([]);
      // The box, its ID and the two searches are the same in every state. What differs is the page
      // on top and whether a dialog is open: the frequencies open a page of their own, the other
      // two openers a dialog.
      const shown = (state: string, top: string, dialogs: number) =>
        `${state}: ${top}, box 24080001 read as ID 513, 2 searches, ${dialogs} dialogs`;
      // The page searched on opening and found none; with the box in range, Search found it.
      expect(seen).toEqual([
        shown(inRange.id, '/BoxParamSettingPage', 0),
        shown(`${inRange.id} method`, '/BoxParamSettingPage', 1),
        shown(`${inRange.id} frequencies`, '/ChooseFreqPage', 0),
        shown(`${inRange.id} save`, '/BoxParamSettingPage', 1),
      ]);
      // The next case finds no box, as the first one did.
      expect(await page.evaluate(() => globalThis.__simulatedHost!.bluetooth.boxes.length)).toBe(0);
    },
  );

  appTest(
    'taps a hidden switch in one quick series, and puts its mode back after the case',
    async ({ page, sim }) => {
      const servers = byId.get('/#test-servers')!;
      // Signed out, as the sign-in page is met.
      const runner = new GroupRunner(page, sim, null, {}, true, resolve, null, '360');
      // The script below goes in between sign-in and start, so it is there when the app's document
      // loads and misses none of the taps.
      await runner.signIn('de');
      // When the logo takes each tap, by the page's clock.
      await page.addInitScript(() => {
        const times: number[] = [];
        (window as unknown as { logoTaps: number[] }).logoTaps = times;
        addEventListener('click', (e) => {
          // The tap may land on a child of the logo, so the nearest ancestor is looked up. The
          // time is the page's own, free of the delay between test and browser.
          if ((e.target as Element).closest('[data-testid="login-logo"]')) times.push(performance.now());
        });
      });
      await runner.start();
      // The mode is read from storage and not from the link's text, so that the two can be
      // compared. With nothing stored it counts as off.
      const testMode = () =>
        page.evaluate(() => JSON.parse(localStorage.getItem('mavo.testMode') ?? '{"v":false}').v as boolean);
      const seen: string[] = [];
      runner.probe = async (state) => {
        const link = await page.getByTestId('login-test-server').textContent();
        seen.push(
          `${state}: test mode ${await testMode()}, "${link}", ${await page.getByRole('dialog').count()} dialog`,
        );
      };
      await runner.check(servers);
      expect(runner.notes.get(servers.id)?.broken ?? []).toEqual([]);
      // The mode is on in both states: opening the pop-up with the servers does not switch it off,
      // which happens only when the case is over.
      expect(seen).toEqual([
        `${servers.id}: test mode true, "切换服务器：正式环境", 0 dialog`,
        `${servers.id} servers: test mode true, "切换服务器：正式环境", 1 dialog`,
      ]);
      // Six more taps in the same quick series: the mode is off again, for the next case.
      expect(await testMode()).toBe(false);
      // The link depends on the mode, so its absence shows that the page followed and not only the
      // stored value.
      await expect(page.getByTestId('login-test-server')).toHaveCount(0);
      // Each tap of a series follows the one before at once (some 10 ms), far within the 400 ms a series allows.
      const taps = await page.evaluate(() => (window as unknown as { logoTaps: number[] }).logoTaps);
      // Six taps to switch on and six to switch off. All twelve in one list also means that the
      // document was not reloaded between the series.
      expect(taps).toHaveLength(12);
      // The series are split first, so that the long wait between them, while the states were
      // read, is not taken for a gap. Within a series, each time from the second on is compared
      // with the one before it: 0, 10 and 25 ms give gaps of 10 and 15.
      const gaps = [taps.slice(0, 6), taps.slice(6)].flatMap((series) =>
        series.slice(1).map((t, i) => t - series[i]),
      );
      expect(Math.max(...gaps)).toBeLessThan(100);
    },
  );

  appTest(
    "plans a reply in a case's steps for its own phone's next call, again in each language",
    async ({ page, sim }) => {
      // The path is used twice, for the failure planned for the runner's phone and for the other
      // phone's call, so both concern the same service.
      const HAS = '/quellon_light/v1/POST/hasPasswordProcessDisk';
      // The failure is planned on the way, and the phone stands at the workbench until its probe.
      const planned: LayoutCase = {
        id: '/#planned',
        route: '/',
        steps: [
          { sim: '/__sim/fail', body: { path: HAS, status: 500 } },
          { tap: 'bottom-tab-1', anywhere: true },
        ],
      };
      const runner = await runnerIn(page, sim, 'de', () => planned, true);
      // This session has its own key, which makes it a different phone to the service than the
      // runner's.
      const other = String((await liveSession(sim)).key);
      const seen: string[] = [];
      runner.probe = async () => {
        // Another phone of the company asks meanwhile: the service answers it as ever.
        const theirs = await form(sim, HAS, { key: other, companyId: '10001', enterpriseId: '10001' });
        // The tap makes the runner's phone ask only after the other phone has been answered. If
        // the failure were planned for whoever asks next, the other phone would have used it up
        // and no error dialog would come.
        await page.locator('[data-tile="11"]').getByTestId('work-tile').click();
        const said = await page.getByTestId('msg-dialog').getByTestId('dialog-message').textContent();
        seen.push(`${theirs.code}, ${said}`);
      };
      // The same case runs once in each language. The failure of the first run is spent by the tap
      // in its probe, so the second run shows an error only if the steps plan it anew.
      for (const lang of ['de', 'fr']) {
        await runner.language(lang);
        await runner.check(planned);
      }
      expect(runner.notes.get(planned.id)?.broken ?? []).toEqual([]);
      // The 1 is the ordinary reply to the other phone, and the rest is the error text in the
      // language of that run.
      expect(seen).toEqual(['de', 'fr'].map((l) => `1, ${catalogueRows(l).response_error_hint}`));
    },
  );

  appTest('notes a case begun after the time of its test ran out', async ({ page, sim }) => {
    const runner = new GroupRunner(page, sim, OWNER, {}, false, () => qz, null, '360');
    await runner.signIn('de');
    // The deadline is already one millisecond past, so the case has to be turned down before
    // anything is opened. That is why the app is not even started here.
    runner.deadline = Date.now() - 1;
    await runner.check(qz);
    // The note is filed under "ch" although the phone signed in for "de": the sign-in does not set
    // the runner's language, and the step that does is left out.
    expect(runner.notes.get(qz.id)?.broken).toEqual(['ch: not measured: the time of its test ran out']);
  });

  test.describe('turns a wheel by finger', () => {
    const W = 'range-start-wheel';
    /** The alarms' range sheet, open on its start, its wheels turned as `turns` say. */
    const turned = (turns: readonly WheelStep[]): LayoutCase => ({
      id: '/AlertPage#turned',
      route: '/AlertPage',
      open: ['goAlertPage'],
      then: [{ tap: 'record-filter-start' }, ...turns],
    });
    async function turn(page: Page, sim: SimHandle, c: LayoutCase) {
      // English is used because the tests below find the wheels and the tab by their English
      // accessible names.
      const runner = await runnerIn(page, sim, 'en', () => c);
      // The state is read here, as a reader hears it, not measured.
      runner.probe = async () => {};
      await runner.check(c);
      // A step that fails ends up as a note and not as a thrown error, so the callers judge the
      // returned list, which is empty when all went well.
      return runner.notes.get(c.id)?.broken ?? [];
    }

    appTest(
      'to the item asked: by its place from the first or the last, or by its text',
      async ({ page, sim }) => {
        // Places count from 0, so item 14 of the days is 15, and -1 is the last one, hour 23. Year
        // and month are turned before the day, because they decide how many days the wheel offers.
        const broken = await turn(
          page,
          sim,
          turned([
            { wheel: W, column: 'wheel-year', item: 0 },
            { wheel: W, column: 'wheel-month', item: 0 },
            { wheel: W, column: 'wheel-day', item: 14 },
            { wheel: W, column: 'wheel-hour', item: -1 },
            { wheel: W, column: 'wheel-minute', text: '30' },
          ]),
        );
        expect(broken).toEqual([]);
        const wheel = page.getByTestId(W);
        // The company's last year: the first its wheel offers.
        const year = await wheel
          .getByRole('listbox', { name: 'Year' })
          .locator('[data-index="0"]')
          .textContent();
        // Each wheel is checked by the option it marks as selected, which is what a screen reader
        // is told, and not by its scroll position.
        for (const [column, item] of [
          ['Year', year ?? ''],
          ['Month', '01'],
          ['Day', '15'],
          ['Hour', '23'],
          ['Minute', '30'],
        ])
          await expect(
            wheel.getByRole('listbox', { name: column }).getByRole('option', { selected: true }),
          ).toHaveText(item);
        // The tab's name joins the five choices, which shows that the turned wheels reached the
        // sheet's own value and did not only move.
        await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(
          `Start time ${year ?? ''}-01-15 23:30`,
        );
      },
    );

    // The first case sets January before asking for day item 40, so the wheel has 31 days and the
    // last place is 30, as the message says. In the third, the wheel first goes to its start, so
    // that the far end is too much for a single stroke.
    for (const [name, turns, message] of [
      [
        'a place the column does not have',
        [
          { wheel: W, column: 'wheel-year', item: 0 },
          { wheel: W, column: 'wheel-month', item: 0 },
          { wheel: W, column: 'wheel-day', item: 40 },
        ],
        'range-start-wheel wheel-day ends at item 30 ("31"): it has no item 40',
      ],
      [
        'a text no item reads',
        [{ wheel: W, column: 'wheel-hour', text: '24' }],
        'range-start-wheel wheel-hour has no item that reads "24"',
      ],
      [
        'an item beyond the strokes allowed',
        [
          { wheel: W, column: 'wheel-day', item: 0 },
          { wheel: W, column: 'wheel-day', item: 30, max: 1 },
        ],
        '1 strokes turned range-start-wheel wheel-day to item',
      ],
    ] as const)
      appTest(`fails loudly on ${name}`, async ({ page, sim }) => {
        const broken = await turn(page, sim, turned(turns));
        // One failed step gives one note, so the runner must not go on to report more for the same
        // case.
        expect(broken).toHaveLength(1);
        // Only a part of the message is compared, since the item that a single stroke reaches is
        // not fixed.
        expect(broken[0]).toContain(`en: ${message}`);
      });
  });

  appTest('refuses a page that keeps showing another language', async ({ page, sim }) => {
    const runner = await runnerIn(page, sim, 'de');
    // The open document and every later one are pinned, so the fresh start meets the wrong
    // language again, unlike in the first test of this group.
    await page.evaluate(pinChinese);
    await page.addInitScript(pinChinese);
    // This is thrown and not noted: a page in the wrong language ends the run instead of being
    // filed as one broken case.
    await expect(runner.check(qz)).rejects.toThrow('the app stayed in zh after choosing de');
    // Nothing may be filed under "de" that was measured on a page in another language.
    expect(runner.findings).toEqual([]);
  });
});

test('the lanes of a size share out every case of every language once, each in its order', () => {
  const some = layoutCases.slice(0, 8);
  const languages = ['en', 'de', 'fr'];
  const work = new SharedWork(languages, some);
  // Two lanes start with a language each, which leaves the third for later. A lane is a plain
  // position that is handed back to the shared work to get the next one.
  let lanes: (Lane & { case?: (typeof some)[number] })[] = [0, 1].map(() => ({
    lang: work.take()!,
    helping: false,
  }));
  // The loop ends when both lanes have run out, which next reports with an empty value that then
  // takes the lane's place.
  const done: string[][] = [[], []];
  // The lanes take turns, one four times slower, as on a busy machine.
  for (let turn = 0; lanes.some(Boolean); turn++) {
    lanes = lanes.map((at, i) => {
      // The second lane moves only on turns 0, 4, 8 and so on. On the others it keeps its
      // position, so the first lane gets ahead and has to look for work elsewhere.
      if (!at || (i === 1 && turn % 4 !== 0)) return at;
      const next = work.next(at);
      if (next) done[i].push(`${next.lang} ${next.case.id}${next.helping ? ' helping' : ''}`);
      return next!;
    });
  }
  const all = done.flat().map((d) => d.replace(' helping', ''));
  // Three languages of eight cases make 24 entries. Comparing the sorted lists in full catches a
  // case done twice as well as one left out.
  expect(all.sort()).toEqual(languages.flatMap((l) => some.map((c) => `${l} ${c.id}`)).sort());
  // A lane of its own language goes through its cases in their order; a helper takes from the end.
  for (const lane of done) {
    const own = lane.filter((d) => !d.endsWith('helping'));
    // A lane may take up a further language when its first is done, so the order is checked for
    // each language by itself.
    for (const lang of new Set(own.map((d) => d.split(' ')[0]))) {
      const ids = own.filter((d) => d.startsWith(`${lang} `)).map((d) => d.split(' ')[1]);
      // The lane's own cases must be an unbroken start of the list. If a helper took the last
      // three of eight, the lane shows the first five; a gap or a swap would fail.
      expect(ids).toEqual(some.map((c) => c.id).slice(0, ids.length));
    }
  }
  // Without this, the checks above could pass with no lane ever having helped another.
  expect(done[0].some((d) => d.endsWith('helping'))).toBe(true);
});
