import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

type Manifest = Record<string, ManifestChunk>;

const FIRST_ROUTE_SOURCES = [
  'src/mavo_app/pages/vy/main/main_page.tsx',
  'src/mavo_app/pages/vy/home/login/login_page.tsx',
];

function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

const gz = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

function staticClosure(m: Manifest, key: string, seen: Set<string>): void {
  if (seen.has(key)) return;
  seen.add(key);
  for (const i of m[key]?.imports ?? []) staticClosure(m, i, seen);
}

const isLanguage = (c: ManifestChunk) => /app_localizations_[a-z]{2}\./.test(c.src ?? '');

/** Gzip bytes of the entry, its static imports and the first route's page (language chunks not counted). */
export function firstRouteSize(dist: string): number {
  const m = readManifest(dist);
  const keys = new Set<string>();
  for (const [k, c] of Object.entries(m)) if (c.isEntry) staticClosure(m, k, keys);
  for (const src of FIRST_ROUTE_SOURCES) if (m[src]) staticClosure(m, src, keys);
  let total = 0;
  for (const k of keys) if (m[k].file.endsWith('.js') && !isLanguage(m[k])) total += gz(dist, m[k].file);
  return total;
}

/** Every lazily loaded chunk with its gzip size, largest first. */
export function chunkSizes(dist: string): { name: string; gzip: number }[] {
  const m = readManifest(dist);
  return Object.values(m)
    .filter((c) => c.isDynamicEntry && c.file.endsWith('.js'))
    .map((c) => ({ name: c.src ?? c.file, gzip: gz(dist, c.file) }))
    .sort((a, b) => b.gzip - a.gzip);
}
