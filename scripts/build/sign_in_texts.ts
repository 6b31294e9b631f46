// The sign-in page's rows of each language table as a small module of their own
// (`app_localizations_<code>.ts?sign-in`): a start at the sign-in page waits for these few rows
// instead of the whole table, which follows at once. The build fails when the first route's code
// reads a row the list leaves out, so that the page never draws a row that is not there yet,
// and when the list holds a row that code no longer reads.
import { parseAst, type Plugin } from 'vite';
import { keyAliases } from '../../src/mavo_app/resources/l10n/key_aliases.ts';
import { catalogueKeys } from '../../src/mavo_app/resources/l10n/key_registry.ts';
import { signInKeys } from '../../src/mavo_app/resources/l10n/sign_in_keys.ts';

const TABLE = /\/app_localizations_[a-z]{2}\.ts\?sign-in$/;

interface Node {
  type: string;
  start: number;
  end: number;
  [k: string]: unknown;
}

/**
 * The table module `code` cut down to the rows of `keep`, as `export const signInTexts`. Spread
 * tables (a table built on another) stay whole; imports the kept rows no longer use are dropped
 * by the bundler.
 */
export function signInModule(code: string, keep: ReadonlySet<string>): string {
  const ast = parseAst(code, { lang: 'ts' }) as unknown as { body: Node[] };
  let out = '';
  let at = 0;
  for (const st of ast.body) {
    const decl = st.type === 'ExportNamedDeclaration' ? (st.declaration as Node | null) : null;
    const init = decl?.type === 'VariableDeclaration' ? (decl.declarations as Node[])[0]?.init : null;
    const object = init as Node | null;
    if (!object || object.type !== 'ObjectExpression') continue;
    const kept = (object.properties as Node[]).filter((p) => {
      if (p.type !== 'Property') return true;
      const key = p.key as Node & { name?: string; value?: string };
      return keep.has(String(key.name ?? key.value));
    });
    out += code.slice(at, st.start);
    out += `export const signInTexts = {\n${kept.map((p) => `  ${code.slice(p.start, p.end)},`).join('\n')}\n};\n`;
    at = st.end;
  }
  if (!out) throw new Error('no table found');
  return out + code.slice(at);
}

const aliasTarget = keyAliases as Record<string, string>;

/**
 * The catalogue rows (aliases by their row) that `code` reads as a property and `list` lacks,
 * and the rows of `list` that it does not read.
 */
export function rowsMissing(
  code: string,
  list: ReadonlySet<string>,
): { missing: string[]; unread: string[] } {
  const keys = new Set<string>([...catalogueKeys, ...Object.keys(aliasTarget)]);
  const read = new Set<string>();
  for (const m of code.matchAll(/\.([A-Za-z_$][\w$]*)/g))
    if (keys.has(m[1])) read.add(aliasTarget[m[1]] ?? m[1]);
  return {
    missing: [...read].filter((row) => !list.has(row)).sort(),
    unread: [...list].filter((row) => !read.has(row)).sort(),
  };
}

/** `firstChunk`: the name of the first route's chunk, whose code (with the entry's) is checked. */
export function signInTexts(firstChunk = 'first_route'): Plugin {
  const keep = new Set<string>(signInKeys);
  return {
    name: 'mavo-sign-in-texts',
    enforce: 'pre',
    transform(code, id) {
      if (!TABLE.test(id)) return null;
      return { code: signInModule(code, keep), map: null };
    },
    generateBundle(_options, bundle) {
      let code = '';
      for (const out of Object.values(bundle))
        if (out.type === 'chunk' && (out.isEntry || out.name === firstChunk)) code += out.code;
      const { missing, unread } = rowsMissing(code, keep);
      const list = 'src/mavo_app/resources/l10n/sign_in_keys.ts';
      if (missing.length) this.error(`the first route reads rows that ${list} lacks: ${missing.join(', ')}`);
      if (unread.length)
        this.error(`${list} lists rows that the first route no longer reads: ${unread.join(', ')}`);
    },
  };
}
