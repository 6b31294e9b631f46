// The sign-in page's first frame, written into the served page: a phone on a slow network paints
// it as soon as the page and its style sheet arrive, and the application replaces it when its
// scripts have come. The frame is the application's own: the built page is loaded once in the
// headless browser and its first frame read back, so it cannot drift from the page.
//
// The frame follows the screen as the application does. It is read at a screen scale and a
// pixel ratio that no real screen has, so every size the page's code computed tells what it is
// made of: design units (they follow the width and snap to physical pixels), physical pixels
// (hairlines), or fixed CSS pixels. The page's own inline script sets the scale of the screen it
// runs on before the first paint.
import { readFile, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';
// The application's own names: it finds the frame by them when it takes the frame over.
import { FRAME_ATTR, FRAME_PROPERTIES } from '../../src/platform/ui/first_frame.ts';
import { findChromium } from '../chromium_path.ts';

/** The width the frame is read at: its scale (width / 414) is far from any size a page writes. */
export const READ_WIDTH = 420;
export const READ_SCALE = READ_WIDTH / 414;
/** The pixel ratio the frame is read at: one physical pixel is far below any CSS size. */
export const READ_RATIO = 65536;

/**
 * The languages the frame is served in, with a browser locale that starts the page in each:
 * the default language and the reference one. The frames share their markup but for their
 * texts, so the second costs the page little.
 */
export const FRAME_LANGUAGES = [
  { code: 'zh', locale: 'zh-CN' },
  { code: 'en', locale: 'en-US' },
] as const;
export type FrameLanguage = (typeof FRAME_LANGUAGES)[number]['code'];

/** The sign-in page's controls, once the first route has drawn them. */
const SIGN_IN = '[data-route="/"][data-phase="active"] [data-interactive]';

/** How one number of pixels the frame was read with is written so that it follows the screen. */
export function pixelsFor(n: number): string {
  const near = (x: number, tolerance: number) => Math.abs(x - Math.round(x)) <= tolerance;
  // A fixed size: whole pixels or a plain fraction, as code writes them.
  if (near(n * 64, 1e-6)) return `${n}px`;
  // Physical pixels: the read pixel ratio makes them tiny.
  if (Math.abs(n) < 1 / 64 && near(n * READ_RATIO, 1e-3))
    return `calc(${Math.round(n * READ_RATIO)} * var(--vy-px))`;
  // Design units: snapped to physical pixels, as `r` and `sp` snap them (a style sheet keeps six
  // significant digits, hence the tolerance).
  const units = n / READ_SCALE;
  if (near(units * 64, Math.max(1, Math.abs(units)) * 64e-5)) {
    const u = Math.round(units * 64) / 64;
    const snapped = `round(calc(${u} * var(--vy-r)), var(--vy-px))`;
    // A positive size keeps at least one physical pixel.
    return u > 0 && u < 1 ? `max(var(--vy-px), ${snapped})` : snapped;
  }
  throw new Error(`the first frame holds ${n}px, neither design units, physical nor fixed pixels`);
}

const PIXELS = /(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)px\b/g;

/** An inline style of the read frame with its sizes following the screen. */
function followingStyle(style: string): string {
  return style.replace(PIXELS, (_, n: string) => pixelsFor(Number(n)));
}

/**
 * The frame as read (the root element's inner markup) as markup to serve: sizes follow the
 * screen, the scaling root takes its width from the document, and nothing claims to be the
 * application's live page.
 */
export function staticFrame(markup: string, language: FrameLanguage = 'zh'): string {
  let rootSeen = false;
  const out = markup.replace(
    /<([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:="[^"]*")?)*)\s*(\/?)>/g,
    (tag, name: string, attrs: string, slash: string) => {
      let style: string | null = null;
      const kept: string[] = [];
      let width: string | null = null;
      let height: string | null = null;
      for (const m of attrs.matchAll(/\s+([^\s=>/]+)(?:="([^"]*)")?/g)) {
        const [, key, value] = m;
        if (key === 'style') style = value ?? '';
        // The live page's mark: a check that waits for the page to take taps must not find the frame.
        else if (key === 'data-interactive') continue;
        else if (name === 'svg' && (key === 'width' || key === 'height') && value !== undefined) {
          if (key === 'width') width = value;
          else height = value;
        } else kept.push(m[0]);
      }
      const decls: string[] = [];
      if (style !== null) {
        if (!rootSeen && /--vy-r:/.test(style)) {
          // The scaling root: its width and scale are the document's, set by the inline script.
          rootSeen = true;
          const rest = style
            .split(';')
            .map((d) => d.trim())
            .filter((d) => d && !/^(width|--vy-r|--vy-px)\s*:/.test(d));
          decls.push('width: var(--vy-w)', ...rest.map(followingStyle));
          kept.unshift(` ${FRAME_ATTR}="${language}"`);
        } else if (style.trim()) decls.push(followingStyle(style.trim().replace(/;$/, '')));
      }
      // An icon's size attributes cannot hold a calculation: they go into its style.
      if (width !== null) decls.push(`width: ${pixelsFor(Number(width))}`);
      if (height !== null) decls.push(`height: ${pixelsFor(Number(height))}`);
      const styleAttr = decls.length ? ` style="${decls.join('; ')}"` : '';
      return `<${name}${kept.join('')}${styleAttr}${slash ? ' /' : ''}>`;
    },
  );
  if (!rootSeen) throw new Error('the first frame has no scaling root');
  return out;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** The build's files on a loopback port, for the one load that reads the frame. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    readFile(file).then(
      (data) =>
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(data),
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      resolve({ server, url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}` });
    }),
  );
}

/** Loads the built page in the headless browser and reads the sign-in page's first frame in each language. */
export async function readFirstFrames(dir: string): Promise<Record<FrameLanguage, string>> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found (apt-get install chromium): it reads the first frame');
  const { chromium } = await import('@playwright/test');
  const { server, url } = await serve(dir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  const read = async (locale: string): Promise<string> => {
    const context = await browser.newContext({
      viewport: { width: READ_WIDTH, height: 736 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale,
    });
    await context.route(
      (u) => u.origin !== url,
      (route) => route.abort(),
    );
    await context.addInitScript(
      `Object.defineProperty(window, 'devicePixelRatio', { get: () => ${READ_RATIO} });`,
    );
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector(SIGN_IN, { state: 'attached', timeout: 60_000 });
    // The frame as first painted: what the first commit's layout effects set is in it.
    const frame = await page.evaluate(
      () =>
        new Promise<string>((done) =>
          requestAnimationFrame(() => done(document.getElementById('root')!.innerHTML)),
        ),
    );
    await context.close();
    return frame;
  };
  try {
    const frames: Partial<Record<FrameLanguage, string>> = {};
    for (const { code, locale } of FRAME_LANGUAGES) frames[code] = await read(locale);
    return frames as Record<FrameLanguage, string>;
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

/**
 * Before the first paint: shows the frame of the start it was read for (its language, no
 * session, nothing stored that the sign-in page shows, the plain address), with the screen's
 * scale as the scaling root computes it. Any other start paints as before, without it.
 */
export function frameScript(): string {
  const [W, R, PX] = FRAME_PROPERTIES;
  const languages = JSON.stringify(FRAME_LANGUAGES.map((f) => f.code));
  return `(function(){try{var g=function(k){var v=JSON.parse(localStorage.getItem('mavo.'+k)||'null');return v&&v.v;};var l=g('language');if(l==null)l=String(navigator.language||'zh').split(/[-_]/)[0].toLowerCase();if(l==='ch')l='zh';if(${languages}.indexOf(l)<0)return;if(g('isLogin')||g('phone')||g('chosen_service_area')!=null||g('testMode')||location.hash.length>2)return;var w=Math.min(innerWidth,480),e=document.documentElement.style;e.setProperty('${W}',w+'px');e.setProperty('${R}',Math.min(w,innerHeight)/414+'px');e.setProperty('${PX}',1/(devicePixelRatio||1)+'px');document.documentElement.setAttribute('${FRAME_ATTR}',l);}catch(e){}})();`;
}

/** Each frame hidden unless the inline script chose to show it. */
const FRAME_STYLE = `<style>${FRAME_LANGUAGES.map(
  ({ code }) => `:root:not([${FRAME_ATTR}="${code}"]) #root>[${FRAME_ATTR}="${code}"]`,
).join(',')}{display:none}</style>`;

/** The served page with the frames in its root element and the script that shows one. */
export function withFirstFrame(html: string, frames: Partial<Record<FrameLanguage, string>>): string {
  const root = '<div id="root"></div>';
  const viewport = /<meta\s+name="viewport"[^>]*>/i;
  if (!html.includes(root) || !viewport.test(html))
    throw new Error('index.html: no root element or viewport');
  // After the viewport: before it, a phone's width is not yet the device's.
  return html
    .replace(viewport, (m) => `${m}\n    <script>${frameScript()}</script>\n    ${FRAME_STYLE}`)
    .replace(
      root,
      `<div id="root">${FRAME_LANGUAGES.map(({ code }) => (frames[code] ? staticFrame(frames[code], code) : '')).join('')}</div>`,
    );
}

/**
 * The production build's page gets the sign-in page's first frame. The test build has none: its
 * browser tests act on the page the moment it is there, and a frame that takes no taps would
 * swallow them.
 */
export function firstFrame(): Plugin {
  let outDir: string | null = null;
  return {
    name: 'mavo-first-frame',
    apply: 'build',
    configResolved(config) {
      outDir = config.mode === 'production' ? resolve(config.root, config.build.outDir) : null;
    },
    // Before the compressed copies are written (at the bundle's close).
    async writeBundle() {
      if (!outDir) return;
      // Without a browser the page starts as it would without the frame: slower, not wrong.
      if (!findChromium()) {
        this.warn(
          'chromium not found (apt-get install chromium): index.html is built without its first frame',
        );
        return;
      }
      const page = join(outDir, 'index.html');
      const html = await readFile(page, 'utf8');
      await writeFile(page, withFirstFrame(html, await readFirstFrames(outDir)));
    },
  };
}
