import { readFileSync } from 'node:fs';

/** A quoted row as it reads: its escapes undone. */
const unquote = (q: string) =>
  q
    .slice(1, -1)
    .replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, e: string) =>
      e.length === 5 ? String.fromCharCode(parseInt(e.slice(1), 16)) : e === 'n' ? '\n' : e,
    );

/**
 * The plain rows of a written table ("zh", "en", "de"…), read from its source, since the module
 * reads build settings. The Croatian table is the Serbian one with its own rows over it.
 */
export function catalogueRows(code: string): Record<string, string> {
  const source = readFileSync(`src/mavo_app/resources/l10n/generated/app_localizations_${code}.ts`, 'utf8');
  const rows: Record<string, string> = code === 'hr' ? catalogueRows('sr') : {};
  for (const m of source.matchAll(/^ {2}(\w+):\s*('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"),$/gmu))
    rows[m[1]] = unquote(m[2]);
  return rows;
}
