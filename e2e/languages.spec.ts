/*
 * Drives the app with Playwright in its interface languages and checks that what is shown belongs
 * to the chosen one. The loops over `written` take their expected strings from the table fixtures,
 * while the describe blocks for single languages mostly hold literal texts and are skipped until
 * their table exists. A test either picks the language on the sign-in page or stores it before the
 * first navigation, with a live session added where the pages behind the sign-in are wanted. Reads
 * that do not retry, such as innerText and allInnerTexts, come after an assertion that waits for
 * the text or the page, and that order must be kept.
 */
import type { Locator, Page } from '@playwright/test';
import { tableFixtures } from '../src/mavo_app/resources/l10n/fixtures';
import type { TableFixture } from '../src/mavo_app/resources/l10n/fixtures/table_fixture';
import { expect, freezeClock, pullDown, test, topPage, tapGuard } from './fixtures';
import { liveSession, storePrefs } from './session';

// The six languages of the first table round, in the order of the language page. Each runs
// once its table is written (it then has a fixture).
const languages = [
  ['de', 'Deutsch'],
  ['it', 'Italiano'],
  ['cs', 'Čeština'],
  ['pl', 'Polski'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['pt', 'Português'],
  ['sv', 'Svenska'],
  ['nl', 'Nederlands'],
  ['fi', 'Suomi'],
  ['el', 'Ελληνικά'],
  ['ru', 'Русский'],
  ['hu', 'Magyar'],
  ['ro', 'Română'],
  ['tr', 'Türkçe'],
  ['sr', 'Српски'],
  ['hr', 'Hrvatski'],
  ['sl', 'Slovenščina'],
  ['ko', '한국어'],
  ['th', 'ไทย'],
  ['ja', '日本語'],
  ['vi', 'Tiếng Việt'],
] as const;
/**
 * Filters and narrows in one step: a code without a fixture yields an empty list and drops out, so
 * the loops below get a fixture that is surely there and need no check of their own.
 */
const written = languages.flatMap(([code, name]) => {
  const fixture = tableFixtures[code];
  return fixture ? [{ code, name, fixture }] : [];
});

// Japanese writes kanji beside kana; every other table shows no Han character.
const hanFree = (code: string) => code !== 'ja';

/**
 * Takes the first message whose label equals the given one and returns its third element, the
 * expected text. The label is compared as a plain string, arguments included, so
 * 'resend_after_second(59)' must be spelt exactly so. An unknown label throws with the fixture's
 * code instead of turning up later as a puzzling text mismatch.
 */
const messageOf = (fixture: TableFixture, label: string): string => {
  const call = fixture.messages.find(([l]) => l === label);
  if (!call) throw new Error(`the ${fixture.code} fixture has no call ${label}`);
  return call[2];
};

/** Every visible word of a part of the page: its text nodes and its input hints. */
function wordsOf(root: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and its result
  // has to be serialisable.
  return root.evaluate((el) => {
    const out: string[] = [];
    // Text nodes are collected one by one: a sentence broken up by a link gives several entries,
    // and words are later compared piece by piece, not as whole sentences.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) out.push(walker.currentNode.textContent?.trim() ?? '');
    // Hints are attributes and not text nodes, so the walker does not meet them.
    el.querySelectorAll('input[placeholder]').forEach((i) => out.push(i.getAttribute('placeholder') ?? ''));
    // Keeps only texts with two letters in a row, in any script: 'Login' and 'Вход' stay, while
    // '60', '+1' and empty strings go.
    return out.filter((t) => /\p{L}{2,}/u.test(t));
  });
}

/**
 * Returns once the language page is gone, which does not prove that the new language is shown: the
 * page also closes when the table cannot be loaded. Callers therefore check a text of the page
 * afterwards.
 */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.getByTestId('login-language').click();
  await page.getByTestId('choose-language-page').getByTestId(`language-${code}`).click();
  await expect(page.getByTestId('choose-language-page')).toHaveCount(0);
}

/** Records the submit button and the mode link of the sign-in page in every painted frame. */
async function recordFrames(page: Page): Promise<void> {
  // The call returns as soon as the first frame is requested, so the caller can tap while the
  // recording goes on in the page.
  await page.evaluate(() => {
    const frames: string[][] = [];
    // The same array is put on the window, so a later evaluate sees all that the ticks have pushed
    // since. A reload would lose it.
    (window as unknown as { frames_: string[][] }).frames_ = frames;
    const tick = () => {
      // An element that is not there counts as an empty text, so a frame without it is recorded
      // instead of ending the loop with an error.
      const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      frames.push([text('login-submit'), text('login-switch-mode')]);
      // Bounds the recording: 400 frames are a little under seven seconds at 60 frames a second.
      if (frames.length < 400) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

for (const { code, name, fixture } of written) {
  test(`${name}: the sign-in page switches at once, the agreement keeps its links, the SMS count-down and a reload keep the language`, async ({
    page,
    sim: _,
  }) => {
    // Installed before the page loads, so that the app's timers are set on a clock the test can
    // move by hand later. Until then that clock runs on as usual.
    await page.clock.install();
    await page.goto('/');
    const login = page.getByTestId('login-page');
    // Starts from English whatever the browser's locale gives, because the switch is judged
    // against a known old text: the set of words and the pair of labels read next.
    await chooseLanguage(page, 'en');
    await expect(login.getByTestId('login-submit')).toHaveText('Login');
    const english = new Set(await wordsOf(login));
    const englishFrame = [
      await login.getByTestId('login-submit').innerText(),
      await login.getByTestId('login-switch-mode').innerText(),
    ];

    // The steps of chooseLanguage are written out here because the recording has to begin between
    // opening the language page and tapping the entry. That way the frames cover the time before,
    // during and after the switch.
    await page.getByTestId('login-language').click();
    await recordFrames(page);
    await page.getByTestId('choose-language-page').getByTestId(`language-${code}`).click();
    const mode = login.getByTestId('login-switch-mode');
    // This assertion retries until the new table is in place. The innerText read for newFrame does
    // not, so it must stay below.
    await expect(mode).toHaveText(fixture.exact.verification_code_login!);
    await expect(login.getByTestId('login-language')).toHaveText(name);
    // The pair has the order in which recordFrames pushes it, submit button first and mode link
    // second; otherwise no frame would match.
    const newFrame = [
      await login.getByTestId('login-submit').innerText(),
      fixture.exact.verification_code_login,
    ];
    const frames = await page.evaluate(() => (window as unknown as { frames_: string[][] }).frames_);
    // Every frame shows one language: the old pair or the new one, never half of each.
    const mixed = frames.filter(
      (f) => f.join('|') !== englishFrame.join('|') && f.join('|') !== newFrame.join('|'),
    );
    // With English as 'Login|Verification code login', a frame that joins 'Login' to the new mode
    // text equals neither pair where the submit texts differ, and would be listed here.
    expect(mixed).toEqual([]);
    // Guards the check above, which an empty recording would pass as well: at least one frame must
    // have caught the finished switch.
    expect(frames.some((f) => f.join('|') === newFrame.join('|'))).toBe(true);

    // No Chinese, and no English the table does not mean to carry.
    if (hanFree(code)) expect(await login.innerText()).not.toMatch(/[\u4e00-\u9fff]/);
    // Words the fixture lists as legitimately the same in both languages; without them an
    // international word would count as left untranslated.
    const alike = new Set(fixture.alike);
    expect((await wordsOf(login)).filter((w) => english.has(w) && !alike.has(w))).toEqual([]);
    // The link names the mode it leads to, not the current one: after the tap the page is in code
    // mode and the link offers the password.
    await mode.click();
    await expect(mode).toHaveText(fixture.exact.password_login!);
    // querySelector looks only at descendants, so this reads the first element with a lang
    // attribute inside the html element and not the attribute of html itself.
    expect(
      await page.evaluate(() => document.documentElement.querySelector('[lang]')?.getAttribute('lang')),
    ).toBe(code);

    // Language and mode part ways here: the language outlives the reload, while the link offers
    // the code login again, so the page is back in password mode.
    await page.reload();
    await expect(page.getByTestId('login-language')).toHaveText(name);
    await expect(page.getByTestId('login-switch-mode')).toHaveText(fixture.exact.verification_code_login!);

    // The registration page puts the two agreements where the markers of its line stand.
    await page.getByTestId('login-register').click();
    const reg = page.getByTestId('register-page');
    // Goes up to the parent of the agreement element, whose text holds the sentence together with
    // both links.
    const line = reg.getByTestId('register-agree').locator('xpath=..');
    const service = line.getByTestId('register-service-agreement');
    const privacy = line.getByTestId('register-privacy-agreement');
    await expect(service).toBeVisible();
    await expect(privacy).toBeVisible();
    const agreement = await line.innerText();
    // A raw [0] or [1] would mean that a link was not put in the place of its marker.
    expect(agreement).not.toMatch(/\[[01]\]/);
    const [s, p] = [await service.innerText(), await privacy.innerText()];
    // The service agreement is expected before the privacy one in every language run here, so a
    // table that swaps the two markers fails.
    expect(agreement.indexOf(s)).toBeLessThan(agreement.indexOf(p));
    if (hanFree(code)) expect(agreement).not.toMatch(/[\u4e00-\u9fff]/);
    // Outlasts the 500 ms in which the kit's buttons drop a second tap; the register link was
    // tapped a moment ago.
    await page.waitForTimeout(550);
    await reg.getByTestId('title-bar-back').click();
    await expect(page.getByTestId('register-page')).toHaveCount(0);

    // The SMS button counts down in the language.
    await page.getByTestId('login-switch-mode').click();
    await page.getByTestId('login-code-phone-input').fill('13800000005');
    // Comes before the tap on the send button, so that the count-down moves by the runFor below
    // and not by however long the test takes.
    await freezeClock(page);
    await page.getByTestId('login-send-code').click();
    // The count starts with the reply: wait for its first second before moving the clock.
    await expect(page.getByTestId('login-send-code')).toContainText('60');
    // From a button showing 60, running the page's clock on by two seconds must leave the label
    // for 59. The duration and the label in the assertion belong together: change one and the
    // other has to follow.
    await page.clock.runFor(2_000);
    await expect(page.getByTestId('login-send-code')).toHaveText(
      messageOf(fixture, 'resend_after_second(59)'),
    );
  });
}

test.describe('signed in', () => {
  test.skip(!tableFixtures.de, 'the German table is not written yet');

  test('in German: tabs, the device list and the message centre; another language from the my tab', async ({
    page,
    sim,
  }) => {
    // The language stands after the spread, so it wins over one the session might carry. The
    // storing comes before goto, so the app finds session and language when it starts.
    await storePrefs(page, { ...(await liveSession(sim)), language: 'de' });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    // The text of the whole bar has no blanks between the tabs, so one string checks all five
    // names and their order at once.
    await expect(home.getByTestId('home-tabs')).toContainText(
      'StartseiteArbeitsplatzBerichteEntdeckenMein Konto',
    );
    // The position in the list is the number in the test id. The anchored pattern wants the state,
    // one blank and a count: 'Alle 12' passes, a bare 'Alle' or an unfilled marker does not.
    for (const [i, state] of ['Alle', 'Betrieb', 'Leerlauf', 'Störung', 'Offline'].entries())
      await expect(page.getByTestId(`animate-label-${i}`)).toHaveText(new RegExp(`^${state} \\d+$`));

    await page.getByTestId('home-messages').click();
    const centre = topPage(page);
    // The route is awaited before any title is read, so that the texts below come from the message
    // centre and not from the page it was opened from.
    await expect(centre).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(centre.getByTestId('title-bar-title')).toHaveText('Nachrichtenzentrale');
    // allInnerTexts does not wait. Without this line it could return an empty list, and the check
    // for Chinese would pass on an empty string.
    await expect(centre.getByTestId('msg-group-name').first()).toBeVisible();
    // The type names are the catalogue's; the message lines are the service's own data.
    expect((await centre.getByTestId('msg-group-name').allInnerTexts()).join()).not.toMatch(
      /[\u4e00-\u9fff]/,
    );
    // The kit's buttons drop a tap within 500 ms of the last one they took.
    await tapGuard(page);
    await centre.getByTestId('title-bar-back').click();
    await expect(page.getByTestId('home-list-page')).toBeVisible();

    // French once its table is written; English until then.
    const other = tableFixtures.fr
      ? { code: 'fr', home: 'Accueil', all: tableFixtures.fr.exact.all ?? 'Tous' }
      : { code: 'en', home: 'Home', all: 'All' };
    await page.getByTestId('bottom-tab-4').click();
    await page.getByTestId('my-row-language').click();
    await page.getByTestId(`language-${other.code}`).click();
    // The tab bar is still on screen here, so its first label shows that the new table has arrived
    // before the test goes on to the device list.
    await expect(home.getByTestId('bottom-tab-0')).toHaveText(other.home);
    await home.getByTestId('bottom-tab-0').click();
    // The all entry of the group menu, read when the groups came, follows the language too.
    await expect(page.getByTestId('animate-label-0')).toHaveText(new RegExp(`^${other.all} \\d+$`));
    // Goes back to German as well, so a switch between two languages is tested in both directions
    // within one running app.
    await home.getByTestId('bottom-tab-4').click();
    await page.getByTestId('my-row-language').click();
    await page.getByTestId('language-de').click();
    await expect(home.getByTestId('bottom-tab-0')).toHaveText('Startseite');
  });
});

test.describe('signed in Finnish', () => {
  test.skip(!tableFixtures.fi, 'the Finnish table is not written yet');

  test('tabs, the device-list states and the message centre in Finnish', async ({ page, sim }) => {
    // The second demo user has grouped machines and messages of every type.
    await storePrefs(page, { ...(await liveSession(sim, '13800000002')), language: 'fi' });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await expect(home.getByTestId('home-tabs')).toContainText('EtusivuTyötilaRaportitTutustuOma tili');
    // This user's machines are grouped: the first label is the all entry of the group menu,
    // whole, as any group name written with blanks between words.
    for (const [i, state] of ['Kaikki', 'Käynnissä', 'Tyhjäkäynti', 'Vika', 'Offline'].entries())
      await expect(page.getByTestId(`animate-label-${i}`)).toHaveText(new RegExp(`^${state} \\d+$`));

    await page.getByTestId('home-messages').click();
    const centre = topPage(page);
    await expect(centre).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(centre.getByTestId('title-bar-title')).toHaveText('Viestikeskus');
    await expect(centre.getByTestId('msg-group-name').first()).toBeVisible();
    expect((await centre.getByTestId('msg-group-name').allInnerTexts()).join()).not.toMatch(
      /[\u4e00-\u9fff]/,
    );
  });
});

test.describe('signed in Korean', () => {
  test.skip(!tableFixtures.ko, 'the Korean table is not written yet');

  test('tabs and device-list states in Korean; a pulled device list shows no marker', async ({
    page,
    sim,
  }) => {
    await storePrefs(page, { ...(await liveSession(sim)), language: 'ko' });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await expect(home.getByTestId('home-tabs')).toContainText('홈워크벤치보고서둘러보기내 정보');
    for (const [i, state] of ['전체', '가동', '유휴', '고장', '오프라인'].entries())
      await expect(page.getByTestId(`animate-label-${i}`)).toHaveText(new RegExp(`^${state} \\d+$`));

    await pullDown(page, 'home-list-refresh');
    const header = page.getByTestId('home-list-refresh').getByTestId('refresh-header');
    // The header is idle before the pull too. Only after one of the two busy states has been seen
    // does the wait for idle mean that the refresh is over. Either state will do, since the first
    // may pass between two looks.
    await expect(header).toHaveAttribute('data-state', /processing|processed/);
    await expect(header).toHaveAttribute('data-state', 'idle');
    // Looks at the text of the whole page, so a placeholder that was never filled in is found
    // wherever it stands.
    expect(await page.getByTestId('home-list-page').innerText()).not.toContain('%');
  });

  test('the service dialog of the sign-in page gives the number and the working hours', async ({
    page,
    sim: _,
  }) => {
    // Only the language is stored and no session, so the app opens on the sign-in page.
    await storePrefs(page, { language: 'ko' });
    await page.goto('/');
    await expect(page.getByTestId('login-language')).toHaveText('한국어');
    await page.getByTestId('login-call-service').click();
    const dialog = page.getByTestId('confirm-dialog');
    // The fixture fixes the wording, and the two patterns after it fix the form: a phone number of
    // three, three and four digits, and hours such as '8:30 - 17:30'. A fixture that itself held a
    // raw marker would pass here but fail there.
    await expect(dialog.getByTestId('dialog-message')).toHaveText(tableFixtures.ko!.exact.dial_hint!);
    await expect(dialog.getByTestId('dialog-message')).toContainText(/\d{3}-\d{3}-\d{4}/);
    await expect(dialog.getByTestId('dialog-message')).toContainText(/근무 시간: \d+:\d\d - \d+:\d\d/);
  });
});

test.describe('signed in Thai', () => {
  test.skip(!tableFixtures.th, 'the Thai table is not written yet');

  test('tabs, the device-list states after a pull, and the message centre in Thai', async ({ page, sim }) => {
    await storePrefs(page, { ...(await liveSession(sim)), language: 'th' });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await expect(home.getByTestId('home-tabs')).toContainText('หน้าแรกโต๊ะทำงานรายงานสำรวจของฉัน');
    await pullDown(page, 'home-list-refresh');
    await expect(page.getByTestId('home-list-refresh').getByTestId('refresh-header')).toHaveAttribute(
      'data-state',
      'idle',
    );
    // The first label is the all entry of the group menu, whole: only names of Han characters
    // are cut to four.
    for (const [i, state] of ['ทั้งหมด', 'ทำงาน', 'ว่าง', 'ขัดข้อง', 'ออฟไลน์'].entries())
      await expect(page.getByTestId(`animate-label-${i}`)).toHaveText(new RegExp(`^${state} \\d+$`));
    // Machine names are the service's data; no catalogue text is left with a raw marker.
    expect(await page.getByTestId('home-list-page').innerText()).not.toContain('%');

    await page.getByTestId('home-messages').click();
    const centre = topPage(page);
    await expect(centre).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(centre.getByTestId('title-bar-title')).toHaveText('ศูนย์ข้อความ');
    await expect(centre.getByTestId('msg-group-name').first()).toBeVisible();
    expect((await centre.getByTestId('msg-group-name').allInnerTexts()).join()).not.toMatch(
      /[\u4e00-\u9fff]/,
    );
  });
});

test.describe('signed in Japanese', () => {
  test.skip(!tableFixtures.ja, 'the Japanese table is not written yet');

  test('tabs, the device-list states, a pull of the list and the refresh line of the messages', async ({
    page,
    sim,
  }) => {
    await storePrefs(page, { ...(await liveSession(sim, '13800000002')), language: 'ja' });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    const devices = page.getByTestId('home-list-page');
    await expect(devices).toBeVisible({ timeout: 15_000 });
    await expect(home.getByTestId('home-tabs')).toContainText('ホームワークベンチレポート発見マイページ');
    // The list leaves out the first label, hence the shift by one: '稼働' has index 0 and is looked
    // for in animate-label-1.
    for (const [i, state] of ['稼働', 'アイドル', '故障', 'オフライン'].entries())
      await expect(page.getByTestId(`animate-label-${i + 1}`)).toHaveText(new RegExp(`^${state} \\d+$`));

    // The device list refreshes on a pull and shows no marker of a text left unfilled.
    const list = page.getByTestId('home-list-refresh');
    const header = list.getByTestId('refresh-header');
    // Checked before the observer is attached, so that what it records belongs to the pull and not
    // to an earlier load.
    await expect(header).toHaveAttribute('data-state', 'idle');
    // Every state the header passes through, however short.
    await header.evaluate((el) => {
      // The array is shared through the window, as in recordFrames, so the poll further down can
      // read it while the observer goes on writing.
      const seen: string[] = [];
      (window as unknown as { headerStates_: string[] }).headerStates_ = seen;
      // The attribute is read when the callback runs, and changes made in one go arrive as one
      // batch, so an entry is the state at the end of a batch. The observer lives as long as the
      // element it watches, so no reference needs to be held.
      new MutationObserver(() => seen.push(el.getAttribute('data-state') ?? '')).observe(el, {
        attributes: true,
        attributeFilter: ['data-state'],
      });
    });
    await pullDown(page, 'home-list-refresh');
    // Asks the log, not the element, so a processing state too short for a poll to catch still
    // counts. arrayContaining wants both states but ignores their order and any others.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { headerStates_: string[] }).headerStates_))
      .toEqual(expect.arrayContaining(['processing', 'idle']));
    await expect(header).toHaveAttribute('data-state', 'idle');
    // Finds '%T', '% T', '[0]' and '[1]' but lets a plain percent sign through.
    expect(await devices.innerText()).not.toMatch(/%\s?T|\[[01]\]/);

    await page.getByTestId('home-messages').click();
    const centre = topPage(page);
    await expect(centre).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(centre.getByTestId('title-bar-title')).toHaveText('メッセージセンター');
    await centre.locator('[data-testid="msg-group"][data-msg-type="0"]').click();
    // Asks for the top page again after the tap, and the route below confirms that it is now the
    // message list.
    const messages = topPage(page);
    await expect(messages).toHaveAttribute('data-route', '/MsgListPage');
    await expect(messages.getByTestId('msg-item').first()).toBeVisible();
    // The time must close the line as two digits, a colon and two digits, as in '前回の更新時間 09:41'.
    await expect(messages.getByTestId('refresh-footer-message')).toHaveText(/^前回の更新時間 \d\d:\d\d$/);
  });

  test('the confirmation before a command names the machine, the command and the action', async ({
    page,
    sim,
  }) => {
    await storePrefs(page, { ...(await liveSession(sim)), language: 'ja' });
    const dialog = page.getByTestId('confirm-dialog');
    // Each entry gives the machine, what is tapped and the question expected. The names in the
    // brackets stay Chinese in a Japanese sentence because they are the machines' own names, not
    // texts of the table.
    const cases: [auxiliary: string, tap: string, question: string | RegExp][] = [
      ['a101', 'aux-power-row', '「模温机 1#」電源オフを実行しますか?'],
      ['a101', 'cmd-0', '「模温机 1#」強制冷却オンを実行しますか?'],
      ['a101', 'cmd-3', '「模温机 1#」金型清掃終了を実行しますか?'],
      // A hopper's switch names the hopper and whether it starts or stops.
      ['a105', 'cmd-0', /^「三机一体 1#」ホッパーA(起動|オフ)を実行しますか\?$/],
    ];
    for (const [auxiliary, tap, question] of cases) {
      await page.goto(`/#/NewAuxiliaryPage?auxiliaryId=${auxiliary}`);
      // Going from one auxiliary to the next changes only the part after the #, which does not
      // load the document again. The reload makes each case start from a fresh page.
      await page.reload();
      const live = page.getByTestId('aux-live');
      await expect(live).toBeVisible();
      // Commands are tiles of a grid and are found by their data-id; anything else is found by its
      // test id. So 'cmd-0' takes the first way and 'aux-power-row' the second.
      await (
        tap.startsWith('cmd-')
          ? live.locator(`[data-testid="aux-grid-tile"][data-id="${tap}"]`)
          : live.getByTestId(tap)
      ).click();
      await expect(dialog.getByTestId('dialog-message')).toHaveText(question);
      // Outlasts the 500 ms after a tap in which the kit's buttons take no other; the dialog was
      // opened by such a tap.
      await page.waitForTimeout(550);
      await dialog.getByTestId('dialog-left').click();
      // The dialog must be gone before the next round, or its old question could still be on
      // screen when the next one is read.
      await expect(dialog).toHaveCount(0);
    }
  });

  test('the IoT application names its record link in plain text, with no markup rendered or shown', async ({
    page,
    sim,
  }) => {
    // The sixth demo user may apply for IoT access in the eighth enterprise of the list.
    await storePrefs(page, { ...(await liveSession(sim, '13800000006')), language: 'ja' });
    await page.goto('/');
    await page.getByTestId('bottom-tab-4').click();
    await page.getByTestId('my-row-enterprises').click();
    // nth counts from zero, so 7 is the eighth card. The tap goes near the card's top left corner,
    // not to its centre, so that it does not land on whatever lies in the middle.
    await page
      .getByTestId('enterprise-card')
      .nth(7)
      .click({ position: { x: 8, y: 8 } });
    await topPage(page).locator('[data-item-id="iot-add"]').click();
    const link = page.getByTestId('iot-add-page').getByTestId('iot-record-link');
    await expect(link).toHaveText(tableFixtures.ja!.exact.iot_developer_apply_history!);
    // Markup in the text could go wrong in two ways: rendered, it would leave a u element;
    // escaped, it would show a '<'. Each way has its own check.
    await expect(link.locator('u')).toHaveCount(0);
    await expect(link).not.toContainText('<');
  });
});

test.describe('signed in Vietnamese', () => {
  test.skip(!tableFixtures.vi, 'the Vietnamese table is not written yet');

  test('tabs, the device-list states after a pull, and the message centre in Vietnamese', async ({
    page,
    sim,
  }) => {
    await storePrefs(page, { ...(await liveSession(sim)), language: 'vi' });
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await expect(home.getByTestId('home-tabs')).toContainText('Trang chủBàn làm việcBáo cáoKhám pháCủa tôi');
    await pullDown(page, 'home-list-refresh');
    const header = page.getByTestId('home-list-refresh').getByTestId('refresh-header');
    await expect(header).toHaveAttribute('data-state', /processing|processed/);
    await expect(header).toHaveAttribute('data-state', 'idle');
    // The first label is the all entry of the group menu, whole, as any group name written
    // with blanks between words.
    for (const [i, state] of ['Tất cả', 'Hoạt động', 'Nhàn rỗi', 'Sự cố', 'Ngoại tuyến'].entries())
      await expect(page.getByTestId(`animate-label-${i}`)).toHaveText(new RegExp(`^${state}\\s+\\d+$`));
    // Machine names are the service's data; no catalogue text is left with a raw marker.
    expect(await page.getByTestId('home-list-page').innerText()).not.toContain('%');
    expect(await page.getByTestId('home-list-title').innerText()).not.toMatch(/[\u4e00-\u9fff]/);

    await page.getByTestId('home-messages').click();
    const centre = topPage(page);
    await expect(centre).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(centre.getByTestId('title-bar-title')).toHaveText('Trung tâm tin nhắn');
    await expect(centre.getByTestId('msg-group-name').first()).toBeVisible();
    expect((await centre.getByTestId('msg-group-name').allInnerTexts()).join()).not.toMatch(
      /[\u4e00-\u9fff]/,
    );
  });
});

test.describe('the pull-to-refresh footer', () => {
  // A table without this row gives undefined and is left out just like a row without the marker,
  // so the non-null assertion in the test holds.
  const marked = written.filter(({ fixture }) => fixture.exact.last_refresh_time?.includes('%T'));
  test.skip(marked.length === 0, 'no written table has the marker yet');

  for (const { code, name, fixture } of marked) {
    test(`of a message list shows the last refresh where the ${name} row has its marker`, async ({
      page,
      sim,
    }) => {
      // The second demo user holds messages of every type.
      await storePrefs(page, { ...(await liveSession(sim, '13800000002')), language: code });
      await page.goto('/#/MsgCenterPage');
      await topPage(page).locator('[data-testid="msg-group"][data-msg-type="0"]').click();
      const list = topPage(page);
      await expect(list).toHaveAttribute('data-route', '/MsgListPage');
      await expect(list.getByTestId('msg-item').first()).toBeVisible();
      // A row 'Updated %T.' splits into 'Updated ' and '.', and the pattern becomes ^Updated
      // \d\d:\d\d\.$. A marker at the end leaves an empty second part, which adds nothing to the
      // pattern.
      const [before, after] = fixture.exact.last_refresh_time!.split('%T');
      // The row's own full stops and brackets must be matched as characters, not read as pattern
      // signs.
      const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await expect(list.getByTestId('refresh-footer-message')).toHaveText(
        new RegExp(`^${escape(before!)}\\d\\d:\\d\\d${escape(after!)}$`),
      );
    });
  }
});

test.describe('Serbian and Croatian', () => {
  test.skip(!tableFixtures.sr || !tableFixtures.hr, 'the Serbian and Croatian tables are not written yet');

  test('the service dialog of the sign-in page shows the number and the hours in Serbian', async ({
    page,
    sim: _,
  }) => {
    await storePrefs(page, { language: 'sr' });
    await page.goto('/');
    await expect(page.getByTestId('login-language')).toHaveText('Српски');
    await page.getByTestId('login-call-service').click();
    const dialog = page.getByTestId('confirm-dialog');
    // The language page names this language in Cyrillic, but the rows of its table are in Latin
    // script.
    await expect(dialog.getByTestId('dialog-title')).toHaveText('Obratite se korisničkoj podršci');
    await expect(dialog.getByTestId('dialog-message')).toHaveText(
      /^Poziv: \d{3}-\d{3}-\d{4}\s+Radno vrijeme: \d+:\d\d - \d+:\d\d$/,
    );
  });

  test('choosing Croatian waits for the Serbian rows it spreads: without them the page keeps its language', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/');
    await chooseLanguage(page, 'en');
    await expect(page.getByTestId('login-submit')).toHaveText('Login');
    // Set before Croatian is chosen, so that the first fetch of the Serbian chunk already fails.
    // The pattern allows for the changing part that the build puts after the name.
    await page.route(/app_localizations_sr-[\w-]+\.js$/, (route) => route.abort());
    await chooseLanguage(page, 'hr');
    await expect(page.getByTestId('toast')).toHaveText('Failed to load');
    // Both labels are still English: a table that could only be loaded in part is not shown in
    // part.
    await expect(page.getByTestId('login-submit')).toHaveText('Login');
    await expect(page.getByTestId('login-switch-mode')).toHaveText('Verification code login');

    // The choice is kept and shows once both chunks can be fetched.
    await page.unroute(/app_localizations_sr-[\w-]+\.js$/);
    // The app starts anew from what was stored. That Croatian appears without being chosen again
    // shows that the failed attempt had saved the choice.
    await page.reload();
    await expect(page.getByTestId('login-language')).toHaveText('Hrvatski');
    await expect(page.getByTestId('login-switch-mode')).toHaveText('Prijava kodom');
  });

  // The expected texts differ between the two languages, by a single letter for the new chat.
  // toHaveText compares the whole string, so a Croatian menu that fell back to the Serbian row
  // would fail.
  for (const [code, newChat, title] of [
    ['sr', 'Novi razgovor', 'AI asistent'],
    ['hr', 'Novi razgovori', 'Pomoćnik AI'],
  ] as const) {
    test(`the assistant's menu in ${code === 'sr' ? 'Serbian' : 'Croatian'} offers its own new chat`, async ({
      page,
      sim,
    }) => {
      await storePrefs(page, { ...(await liveSession(sim)), language: code });
      await page.goto('/#/AiAssistantPage?aiSet=1');
      const assistant = topPage(page);
      await expect(assistant.getByTestId('title-bar-title')).toHaveText(title);
      await assistant.getByTestId('ai-assistant-more').click();
      await expect(page.getByTestId('head-menu-item-0')).toHaveText(newChat);
      // The history entry is one of the Croatian rows too.
      await expect(page.getByTestId('head-menu-item-1')).toHaveText(
        code === 'sr' ? 'Istorija zapisa' : 'Povijest zapisa',
      );
    });
  }
});

/** Elements whose content is wider than their box, leaving out those that cut with an ellipsis. */
function overflowing(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const out: string[] = [];
    // The root is added by hand because querySelectorAll returns only what lies inside it.
    for (const e of [el, ...el.querySelectorAll<HTMLElement>('*')]) {
      // offsetParent is null for an element that is not displayed, and also for one with a fixed
      // position; both are passed over, as are elements without text.
      if (!(e instanceof HTMLElement) || e.offsetParent === null || !e.textContent?.trim()) continue;
      if (getComputedStyle(e).textOverflow === 'ellipsis') continue;
      // Both widths are rounded to whole pixels, hence the tolerance of one: in a box of 100, a
      // content of 101 passes and one of 102 is reported. An element with overflow auto is meant
      // to scroll and is left out.
      if (e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== 'auto')
        out.push(`${e.dataset.testid ?? e.tagName}: ${e.textContent.trim().slice(0, 40)}`);
    }
    return out;
  });
}

/** The tables whose long words are checked for overflow at 414 px. */
const overflowChecked: readonly string[] = [
  'de',
  'fr',
  'it',
  'nl',
  'es',
  'pt',
  'fi',
  'pl',
  'cs',
  'el',
  'ru',
  'hu',
  'tr',
  'sr',
  'hr',
  'sl',
  'ko',
  'th',
  'ja',
  'vi',
];
for (const { code, name } of written.filter((w) => overflowChecked.includes(w.code))) {
  test(`${name}: the sign-in page, the bottom tabs and the title bars overflow nowhere`, async ({
    page,
    sim,
  }) => {
    await storePrefs(page, { language: code });
    await page.goto('/');
    const login = page.getByTestId('login-page');
    await expect(login.getByTestId('login-language')).toHaveText(name);
    // Polled because the layout may still be settling. Comparing with an empty list, not a count,
    // makes a failure print the elements at fault and the start of their text.
    await expect.poll(() => overflowing(login)).toEqual([]);
    // Measures the form in its other mode too, whose labels and fields are different.
    await login.getByTestId('login-switch-mode').click();
    await expect.poll(() => overflowing(login)).toEqual([]);
    await login.getByTestId('login-register').click();
    // The page first: a measure of a page not yet there waits for it, past the poll's time.
    await expect(page.getByTestId('register-page')).toBeVisible();
    await expect.poll(() => overflowing(page.getByTestId('register-page'))).toEqual([]);

    // Drops the signed-out state of the first half, so that the second half starts with nothing
    // but the session and language written next.
    await page.evaluate(() => localStorage.clear());
    await page.context().clearCookies();
    const session = await liveSession(sim);
    await page.evaluate(
      (v) => {
        // Writes each value under its prefixed key in a wrapper object: the language 'de' becomes
        // {"v":"de"} under mavo.language. This has to happen before the goto below, which starts
        // the app with these values.
        for (const [k, value] of Object.entries(v))
          localStorage.setItem(`mavo.${k}`, JSON.stringify({ v: value }));
      },
      { ...session, language: code },
    );
    await page.goto('/');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => overflowing(page.getByTestId('home-tabs'))).toEqual([]);
    await expect.poll(() => overflowing(page.getByTestId('home-list-page'))).toEqual([]);
    await page.getByTestId('home-messages').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(topPage(page).getByTestId('msg-group-name').first()).toBeVisible();
    await expect.poll(() => overflowing(topPage(page))).toEqual([]);
  });
}

// Each row gives the phone's locale, the language code expected and its name. Regions fall back to
// their language, so 'de-AT' gives 'de'. Two rows go further: 'sr-Latn-RS' has a script between
// language and region, and 'mo-MD' must open in Romanian.
for (const [locale, code, name] of [
  ['de-AT', 'de', 'Deutsch'],
  ['de-CH', 'de', 'Deutsch'],
  ['pt-BR', 'pt', 'Português'],
  ['sv-FI', 'sv', 'Svenska'],
  ['fi-FI', 'fi', 'Suomi'],
  ['pl-PL', 'pl', 'Polski'],
  ['cs-CZ', 'cs', 'Čeština'],
  ['ru-RU', 'ru', 'Русский'],
  ['mo-MD', 'ro', 'Română'],
  ['tr-TR', 'tr', 'Türkçe'],
  ['sr-Latn-RS', 'sr', 'Српски'],
  ['hr-HR', 'hr', 'Hrvatski'],
  ['sl-SI', 'sl', 'Slovenščina'],
  ['ko-KR', 'ko', '한국어'],
  ['th-TH', 'th', 'ไทย'],
  ['ja-JP', 'ja', '日本語'],
  ['vi-VN', 'vi', 'Tiếng Việt'],
] as const) {
  test.describe(`with nothing stored on a phone set to ${locale}`, () => {
    // The locale is an option of the browser context, fixed before the page exists, so each one
    // needs a describe block of its own.
    test.use({ locale });
    test(`opens in ${name}`, async ({ page, sim: _ }) => {
      await page.goto('/');
      await expect(page.getByTestId('login-language')).toHaveText(name);
      expect(
        await page.evaluate(() => document.documentElement.querySelector('[lang]')?.getAttribute('lang')),
      ).toBe(code);
      // Where a language has no fixture, the name and the lang attribute above are all that is
      // checked.
      if (tableFixtures[code]) {
        await expect(page.getByTestId('login-switch-mode')).toHaveText(
          tableFixtures[code].exact.verification_code_login!,
        );
      }
      // A language taken from the phone is not a choice of the user and must not be stored as one;
      // only the sign-in page's text and the lang attribute show it.
      expect(await page.evaluate(() => localStorage.getItem('mavo.language'))).toBeNull();
    });
  });
}
