/*
 * Checks the first frame that is put into the page's HTML, from the build step that makes it to
 * the application that removes it. Size conversion is tested first, then the rewriting of a
 * captured sign-in page into served markup, then the inline script run against jsdom-style globals
 * with storage, language and address set by each case. The frame attribute links the parts: it
 * marks each frame with its language, and on the document element it names the frame to show. The
 * last test follows the script with the takeover, which must undo the script's marks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_ATTR, takeFirstFrame } from '../../src/platform/ui/first_frame';
import { READ_RATIO, READ_SCALE, frameScript, pixelsFor, staticFrame, withFirstFrame } from './first_frame';

/**
 * Turns design units into the pixels a capture holds, so that cases name the units they expect
 * back.
 */
const units = (u: number) => u * READ_SCALE;

describe('a size of the frame as read', () => {
  // The row with six digits is no exact multiple of the scale, so the conversion has to tolerate
  // rounding.
  it.each([
    ['a fixed size stays', 0.5, '0.5px'],
    ['zero stays', 0, '0px'],
    ['design units snap to physical pixels', units(16), 'round(calc(16 * var(--vy-r)), var(--vy-px))'],
    [
      'a sum of design units is design units',
      units(8) + units(12),
      'round(calc(20 * var(--vy-r)), var(--vy-px))',
    ],
    [
      'six significant digits as a style keeps them',
      Number(units(64).toPrecision(6)),
      'round(calc(64 * var(--vy-r)), var(--vy-px))',
    ],
    [
      'less than a unit keeps one physical pixel',
      units(0.5),
      'max(var(--vy-px), round(calc(0.5 * var(--vy-r)), var(--vy-px)))',
    ],
    ['a hairline is physical pixels', 1 / READ_RATIO, 'calc(1 * var(--vy-px))'],
  ])('%s', (_, n, css) => {
    expect(pixelsFor(n)).toBe(css);
  });

  it('refuses a size it cannot tell', () => {
    expect(() => pixelsFor(units(8) + 1 / 3)).toThrow(/neither design units/);
  });
});

/**
 * A captured page with one example of each thing to rewrite: fixed scale values (420 / 414 =
 * 1.01449), an icon sized by attributes, and marks of a live page.
 */
const READ = `<div class="root" data-testid="app-root" style="width: 420px; --vy-r: 1.01449px; --vy-px: 0.0000152588px; --vy-keyboard: 0px;"><div data-route="/" data-phase="active"><div data-testid="login-page" data-interactive="true"><button style="font-size: ${units(14)}px; color: rgb(58, 85, 155);">简体中文</button><svg width="${units(20)}" height="${units(20)}" viewBox="0 0 24 24" aria-hidden="true"><rect width="18" height="11"></rect></svg><input placeholder="请输入手机号" value=""></div></div></div>`;

describe('the frame as served', () => {
  const served = staticFrame(READ);

  it('takes its width and scale from the document', () => {
    // The captured scale variables must be gone, or they would override the document's for
    // everything inside the frame; the keyboard variable stays.
    expect(served).toMatch(
      new RegExp(
        `^<div ${FRAME_ATTR}="zh" class="root" data-testid="app-root" style="width: var\\(--vy-w\\); --vy-keyboard: 0px">`,
      ),
    );
  });

  it('writes sizes that follow the screen, an icon’s in its style', () => {
    expect(served).toContain(
      '<button style="font-size: round(calc(14 * var(--vy-r)), var(--vy-px)); color: rgb(58, 85, 155)">',
    );
    // The sizes move out of the attributes because `var()` works in a style but not in an SVG
    // attribute.
    expect(served).toContain(
      '<svg viewBox="0 0 24 24" aria-hidden="true" style="width: round(calc(20 * var(--vy-r)), var(--vy-px)); height: round(calc(20 * var(--vy-r)), var(--vy-px))">',
    );
    // Inside the icon, sizes are the icon's own units.
    expect(served).toContain('<rect width="18" height="11">');
  });

  it('does not claim to be the live page', () => {
    expect(served).not.toContain('data-interactive');
    // The whole tag is matched, so no other attribute may remain on it.
    expect(served).toContain('<div data-testid="login-page">');
  });

  it('goes into the root element, one frame per language, its script after the viewport', () => {
    const html = `<head><meta charset="UTF-8" />\n<meta name="viewport" content="width=device-width" />\n</head><body><div id="root"></div></body>`;
    const english = READ.replace('简体中文', 'English');
    const page = withFirstFrame(html, { zh: READ, en: english });
    expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('name="viewport"'));
    expect(page).toContain(`<div id="root">${served}${staticFrame(english, 'en')}</div>`);
    expect(staticFrame(english, 'en')).toMatch(new RegExp(`^<div ${FRAME_ATTR}="en" `));
  });
});

describe('the inline script', () => {
  const root = document.documentElement;
  // Sets up everything before the script runs, clears what an earlier run left on the document
  // element, and returns the language shown, or null for no frame.
  const run = (values: Record<string, unknown>, hash = '', language = 'zh-CN') => {
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    history.replaceState(null, '', `/${hash}`);
    root.removeAttribute(FRAME_ATTR);
    root.removeAttribute('style');
    // Runs the script's text in the global scope, as an inline script would.
    new Function(frameScript())();
    return root.getAttribute(FRAME_ATTR);
  };
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    history.replaceState(null, '', '/');
  });

  // A stored language wins over the device's. The service area 0 still rules the frame out, so a
  // stored value counts even when it is falsy.
  it.each([
    ['a first start in Chinese', 'zh', {}, '', 'zh-CN'],
    ['simplified Chinese chosen', 'zh', { language: 'ch' }, '', 'en-US'],
    ['the plain address with its mark', 'zh', {}, '#/', 'zh-TW'],
    ['a first start in English', 'en', {}, '', 'en-GB'],
    ['English chosen', 'en', { language: 'en' }, '', 'zh-CN'],
    ['a language without a frame chosen', null, { language: 'de' }, '', 'zh-CN'],
    ['a device language without a frame', null, {}, '', 'de-DE'],
    ['a session', null, { isLogin: true }, '', 'zh-CN'],
    ['a stored phone number', null, { phone: '13800000005' }, '', 'en-US'],
    ['a chosen service area', null, { chosen_service_area: 0 }, '', 'zh-CN'],
    ['the test mode', null, { testMode: true }, '', 'zh-CN'],
    ['a deeper address', null, {}, '#/register', 'zh-CN'],
  ])('%s: the frame shown %s', (_, shown, values, hash, language) => {
    expect(run(values, hash, language)).toBe(shown);
  });

  it('sets the scale as the scaling root computes it: the column at most 480 wide; the application takes back just that', async () => {
    // 600 px is wider than the column may be, so 480 is used: one unit is 480 / 414, about 1.159
    // px, and a physical pixel is 1 / 2 = 0.5 px.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(600);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(900);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    expect(run({})).toBe('zh');
    expect(root.style.getPropertyValue('--vy-w')).toBe('480px');
    expect(root.style.getPropertyValue('--vy-r')).toBe(`${480 / 414}px`);
    expect(root.style.getPropertyValue('--vy-px')).toBe('0.5px');

    // A style of the document that is not the frame's (a host page's) outlives the takeover.
    root.style.setProperty('--host-inset', '12px');
    document.body.innerHTML = `<div id="root"><div ${FRAME_ATTR}="zh"></div><div ${FRAME_ATTR}="en"></div></div>`;
    takeFirstFrame();
    // Lets a timer turn pass before the checks, so clean-up that the takeover defers is covered
    // too.
    await new Promise((done) => setTimeout(done));
    expect(root.hasAttribute(FRAME_ATTR)).toBe(false);
    // The exact match proves that all three scale variables are gone and nothing else is.
    expect(root.getAttribute('style')).toBe('--host-inset: 12px;');
    document.body.innerHTML = '';
  });
});
