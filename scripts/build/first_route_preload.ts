// The page asks for the first route's chunks and the stored language's table while the entry
// script is still arriving, instead of after it ran: on a slow network that is a round trip
// and the entry's whole download sooner. The entry itself still decides what to load; these
// are only hints, and a wrong guess costs bytes, never a wrong page.
import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

const LANGUAGE = /app_localizations_([a-z]{2})\.ts(\?sign-in)?$/;

/** The chunk that `source` is the entry of, else the chunk that holds it. */
function chunkOf(bundle: Bundle, source: string): Chunk | null {
  const chunks = Object.values(bundle).filter((out): out is Chunk => out.type === 'chunk');
  return (
    chunks.find((c) => c.facadeModuleId?.endsWith(source)) ??
    chunks.find((c) => c.moduleIds.some((id) => id.endsWith(source))) ??
    null
  );
}

/** The chunk and every chunk it imports statically, in load order, less those in `skip`. */
function closure(bundle: Bundle, chunk: Chunk, skip: Set<string>, out: string[] = []): string[] {
  if (skip.has(chunk.fileName) || out.includes(chunk.fileName)) return out;
  for (const dep of chunk.imports) {
    const c = bundle[dep];
    if (c?.type === 'chunk') closure(bundle, c, skip, out);
  }
  out.push(chunk.fileName);
  return out;
}

function cssOf(bundle: Bundle, files: string[]): string[] {
  const css = new Set<string>();
  for (const f of files) {
    const c = bundle[f];
    if (c?.type === 'chunk') for (const s of c.viteMetadata?.importedCss ?? []) css.add(s);
  }
  return [...css];
}

/**
 * The stored interface language as the application reads it at start ("mavo.language" holds
 * `{"v": code}`, "ch" is Chinese), else the browser's; a language without a table is Chinese.
 * Without a stored session ("mavo.isLogin") the start is at the sign-in page, which first loads
 * only its own rows (`signIn`); with one, the whole table (`tables`).
 */
function languageScript(
  base: string,
  tables: Record<string, string[]>,
  signIn: Record<string, string[]>,
): string {
  return `(function(){var t=${JSON.stringify(tables)},r=${JSON.stringify(signIn)},c=null,i=false;try{var s=JSON.parse(localStorage.getItem('mavo.language')||'null');c=s&&s.v;var g=JSON.parse(localStorage.getItem('mavo.isLogin')||'null');i=!!(g&&g.v);}catch(e){}c=String(c||(navigator.language||'zh').split(/[-_]/)[0]).toLowerCase();if(c==='ch')c='zh';if(!i&&location.hash.length<3)t=r;(t[c]||t.zh||[]).forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=${JSON.stringify(base)}+f;document.head.appendChild(l);});})();`;
}

/**
 * `firstPage`: the source of the root route's page, as the route table names it; `beside`:
 * sources the entry fetches beside the page and awaits before the first frame, hinted with the
 * language's table; at the sign-in page only in the languages `besideAtSignIn` names.
 */
export function firstRoutePreload(
  firstPage: string,
  beside: string[] = [],
  besideAtSignIn: (language: string) => boolean = () => true,
): Plugin {
  let base = '/';
  return {
    name: 'mavo-first-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        const entry = ctx.chunk;
        if (!bundle || !entry) return;
        // The entry's own imports are preloaded by the build already.
        const loaded = new Set(closure(bundle, entry, new Set()));
        const page = chunkOf(bundle, firstPage);
        const pageFiles = page ? closure(bundle, page, loaded) : [];
        const besideFiles: string[] = [];
        for (const source of beside) {
          const chunk = chunkOf(bundle, source);
          if (chunk) closure(bundle, chunk, new Set([...loaded, ...pageFiles]), besideFiles);
        }
        const tables: Record<string, string[]> = {};
        const signIn: Record<string, string[]> = {};
        for (const out of Object.values(bundle)) {
          const m = out.type === 'chunk' ? LANGUAGE.exec(out.facadeModuleId ?? '') : null;
          if (m && out.type === 'chunk') (m[2] ? signIn : tables)[m[1]] = closure(bundle, out, loaded);
        }
        // A table is reached through the lists of the tables, a chunk of their own.
        const list = chunkOf(bundle, 'l10n/table_loaders.ts');
        if (list)
          for (const files of [...Object.values(tables), ...Object.values(signIn)])
            files.unshift(list.fileName);
        for (const files of Object.values(tables)) files.push(...besideFiles);
        for (const [language, files] of Object.entries(signIn))
          if (besideAtSignIn(language)) files.push(...besideFiles);
        // Early in the page, right after its character set: a script after a style sheet would
        // wait for it.
        const script = `<script>${languageScript(base, tables, signIn)}</script>`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        return {
          html: charset.test(html) ? html.replace(charset, (m) => `${m}\n    ${script}`) : html,
          tags: [
            ...pageFiles.map((f) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
              injectTo: 'head' as const,
            })),
            ...cssOf(bundle, pageFiles).map((f) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: true, href: base + f },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}
