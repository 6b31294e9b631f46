/*
 * Checks that the service's texts come out in the language a request asks for, first on the
 * translation functions alone and then through whole requests to the simulator app. The first
 * group runs the functions inside SimI18n.run, which sets the language they read. The second group
 * makes an app and signs in before each test, and its call helper sends the key kept from that
 * login. One table of roads pairs each request with a function that picks the visible texts out of
 * the reply, and two tests run over that table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from './app';
import { SimI18n, replyLanguageOf, say, sayIn } from './i18n';
import { serverTexts } from './server_texts';
import { de } from './texts/de';
import { sv } from './texts/sv';
import { SIM_SMS_CODE } from './world/sessions';

/**
 * One character in this range is enough to count a text as still Chinese. Names from the demo
 * world may be Chinese in any language, so the road tests must pick out service texts only.
 */
const han = /[\u4e00-\u9fff]/;

describe('the language of a reply', () => {
  // An absent or empty code means Chinese, while an unknown one such as "xx" falls back to
  // English. "sv_SE" is lowercased and cut at the underscore, which leaves "sv".
  it.each([
    ['ch', 'zh'],
    ['', 'zh'],
    [undefined, 'zh'],
    [null, 'zh'],
    ['zh_CN', 'zh'],
    ['en', 'en'],
    ['EN', 'en'],
    // German as the app sends it, and as a locale.
    ['ge', 'de'],
    ['de', 'de'],
    ['sv', 'sv'],
    ['sv_SE', 'sv'],
    ['xx', 'en'],
  ] as const)('"language" %j is answered in %s', (code, language) => {
    expect(replyLanguageOf(code)).toBe(language);
  });

  // A text is looked up whole first, then against the patterns, whose captured parts may be
  // translated in turn. A part with no translation stays as it is, which is how the machine and
  // person names survive inside an English sentence.
  it.each([
    ['详情', 'Details'],
    ['停机记录', 'Downtime records'],
    ['设备不存在', 'Device does not exist'],
    ['射出压力: 41 → 47', 'Injection pressure: 41 → 47'],
    ['12日', 'Day 12'],
    ['3月', 'Mar'],
    ['1天', '1 day'],
    ['注塑机 A-03 模温过高报警', '注塑机 A-03: mold temperature too high'],
    ['王芳申请加入示范精密注塑有限公司', '王芳 asks to join 示范精密注塑有限公司'],
    // A name of the demo world is no text of the service: it stays as it is.
    ['注塑机 A-01', '注塑机 A-01'],
    ['', ''],
  ])('writes %j in English as %j, and leaves it in Chinese', (zh, en) => {
    expect(SimI18n.run('en', () => say(zh))).toBe(en);
    expect(SimI18n.run('zh', () => say(zh))).toBe(zh);
    // Outside run no language is stored, so the getter falls back to Chinese and the text comes
    // back unchanged.
    expect(say(zh)).toBe(zh);
  });

  it('translates only the fields it is given', () => {
    // The same word stands under title and value, so the result shows that the field name decides
    // and not the text. The nested title shows that the walk also enters arrays and objects.
    const set = { title: '时间', value: '时间', options: [{ title: '位置', value: '0' }] };
    expect(SimI18n.run('en', () => sayIn(set, new Set(['title'])))).toEqual({
      title: 'Time',
      value: '时间',
      options: [{ title: 'Position', value: '0' }],
    });
  });

  it('has the English of every refusal the simulator writes', () => {
    // Walks the folder and its subfolders for source files, leaving out tests, whose Chinese
    // samples are not refusals.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory()
          ? files(join(dir, e.name))
          : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')
            ? [join(dir, e.name)]
            : [],
      );
    // Captures a single-quoted text on one line with at least one Chinese character, standing
    // right after a refusal call or a return. A new refusal has to be written in one of these
    // forms to be checked here.
    const refusal =
      /(?:fail\(\s*'[^']*',\s*|shopFail\(\s*|NOT_FOUND\(\s*|return\s+)'([^'\n]*[\u4e00-\u9fff][^'\n]*)'/g;
    const missing = files(join(__dirname))
      .flatMap((f) => [...readFileSync(f, 'utf8').matchAll(refusal)].map((m) => m[1]))
      .map((zh) => (zh.endsWith('不存在') || !zh.includes('${') ? zh : ''))
      .filter((zh) => zh !== '' && han.test(SimI18n.run('en', () => say(zh))));
    // Comparing with an empty list makes a failure print the texts that lack English, each of them
    // once.
    expect([...new Set(missing)]).toEqual([]);
  });
});

describe('the service texts of a road, in the language the app sends', () => {
  let app: ReturnType<typeof createSimApp>['app'];
  let key = '';

  async function call(
    language: string,
    method: 'GET' | 'POST',
    path: string,
    fields: Record<string, string> = {},
  ) {
    // The case's own fields are spread last, so they can override the common ones. The key is read
    // at the time of the call and is still empty during sign-in.
    const all: Record<string, string> = { language, type: 'Android', key, companyId: '10001', ...fields };
    const body = method === 'POST' ? new URLSearchParams(all).toString() : undefined;
    const query = method === 'GET' ? `?${new URLSearchParams(all).toString()}` : '';
    const headers: Record<string, string> =
      method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {};
    const res = await app.request(`/${path}${query}`, { method, headers, body });
    return (await res.json()) as { code?: string; msg?: string; data: unknown };
  }

  beforeEach(async () => {
    app = createSimApp().app;
    key = '';
    // Signing in takes two calls in this order: the code is requested for the phone, then the
    // login presents it.
    await call('ch', 'GET', 'quellon_light/v1/GET/getVerificationCode', {
      phone: '13800000001',
      opMode: '6',
      areaCode: '+86',
    });
    const login = await call('ch', 'POST', 'quellon_light/v2/POST/userLogin', {
      phone: '13800000001',
      verificationCode: SIM_SMS_CODE,
    });
    key = (login.data as { key: string }).key;
  });

  const period = {
    startTime: '2026-01-01 00:00:00',
    endTime: '2026-01-20 00:00:00',
    macId: 'm1001',
    page: '1',
    pageIndex: '1',
  };
  // What each road shows that the service wrote (the demo world's names left out).
  const roads: [
    string,
    'GET' | 'POST',
    string,
    Record<string, string>,
    (data: unknown, msg: string) => string[],
  ][] = [
    [
      'the device detail tabs',
      'GET',
      'quellon_light/v2/GET/getMachineShowTitle',
      { machineId: 'm1001' },
      (d) => (d as { name: string }[]).map((t) => t.name),
    ],
    [
      'the parameter records',
      'GET',
      'quellon_light/v3/GET/getParamChangeAndRank',
      period,
      (d) => (d as { modifyInformation: string }[]).map((r) => r.modifyInformation),
    ],
    [
      'the alarm records',
      'GET',
      'quellon_light/v3/GET/getMacAlarmAndRank',
      period,
      (d) => (d as { alarmContent: string }[]).map((r) => r.alarmContent),
    ],
    [
      'the production report headers',
      'GET',
      'quellon_light/v3/GET/getDeviceOutput',
      { year: '2026', month: '1', rId: '', tourName: '' },
      (d) => (d as { reportCate: { title: string }[] }).reportCate.map((c) => c.title),
    ],
    [
      'a refusal',
      'POST',
      'quellon_light/v1/POST/resetCoMoldQty',
      { deviceId: 'm1001', clearType: '9' },
      (_, msg) => [msg],
    ],
  ];

  it.each(roads)('%s: English for "en", Chinese for "ch"', async (_label, method, path, fields, shown) => {
    const english = await call('en', method, path, fields);
    const chinese = await call('ch', method, path, fields);
    const inEnglish = shown(english.data, english.msg ?? '');
    const inChinese = shown(chinese.data, chinese.msg ?? '');
    // Without this check an empty list would pass the next one, as it holds no Chinese text.
    expect(inEnglish.length).toBeGreaterThan(0);
    expect(inEnglish.filter((t) => han.test(t))).toEqual([]);
    // One Chinese text is enough here.
    expect(inChinese.some((t) => han.test(t))).toBe(true);
  });

  it('a mould parameter file names the kind it applies to in the language asked', async () => {
    const files = await call('ch', 'GET', 'quellon_light/v1/GET/getProgramFileList', {
      machineType: '0',
      pageIndex: '1',
    });
    // The list must hold at least one file, as its first entry gives the id for the calls below.
    const programId = (files.data as { programId: string }[])[0]!.programId;
    const kinds: string[] = [];
    for (const language of ['ch', 'en', 'ge', 'sv']) {
      const r = await call(language, 'GET', 'quellon_light/v1/GET/getProgramDetails', { programId });
      kinds.push((r.data as { machineType: string }).machineType);
    }
    // The expected words are read from the translation tables, so rewording a translation needs no
    // change here.
    expect(kinds).toEqual(['注塑机', serverTexts['注塑机'], de.texts['注塑机'], sv.texts['注塑机']]);
  });

  it.each(roads)('%s: German for "ge", Swedish for "sv"', async (_label, method, path, fields, shown) => {
    const en = await call('en', method, path, fields);
    const english = shown(en.data, en.msg ?? '');
    for (const language of ['ge', 'sv']) {
      const r = await call(language, method, path, fields);
      const texts = shown(r.data, r.msg ?? '');
      expect(texts.length).toBe(english.length);
      expect(texts.filter((t) => han.test(t))).toEqual([]);
      // One text that differs from the English shows that the language's own table was used and
      // not the English fallback. Asking this of every text would fail where both languages share
      // a word.
      expect(texts.some((t, i) => t !== english[i])).toBe(true);
    }
  });
});
