import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULE_REPORT, type ModuleReport } from '../build/module_report';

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

/**
 * The manifest key of the chunk that holds a source: its own, or, where the build put it into a
 * shared chunk, that chunk's (found in the module report). A source found nowhere is an error,
 * so that a first route can never be measured without its page.
 */
function chunkKeyOf(dist: string, m: Manifest, src: string): string {
  if (m[src]) return src;
  const path = join(dist, MODULE_REPORT);
  const report = existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as ModuleReport) : {};
  const file = Object.keys(report).find((f) => Object.keys(report[f]).some((id) => id.endsWith(`/${src}`)));
  const key = file && Object.keys(m).find((k) => m[k].file === file);
  if (!key) throw new Error(`${src}: in no chunk of ${dist}`);
  return key;
}

/** The JavaScript files of the first route: the entry, its static imports and the first route's page. */
export function firstRouteFiles(dist: string): string[] {
  const m = readManifest(dist);
  const keys = new Set<string>();
  for (const [k, c] of Object.entries(m)) if (c.isEntry) staticClosure(m, k, keys);
  for (const src of FIRST_ROUTE_SOURCES) staticClosure(m, chunkKeyOf(dist, m, src), keys);
  return [...keys].filter((k) => m[k].file.endsWith('.js') && !isLanguage(m[k])).map((k) => m[k].file);
}

/** The most gzip bytes the first route's JavaScript may take (language chunks not counted). */
export const FIRST_ROUTE_BUDGET_KB = 90;
/**
 * What the test command lets the first route reach: it stops the route growing while the bench
 * still reports it over its budget.
 */
export const FIRST_ROUTE_CEILING_KB = 92;

/** Gzip bytes of the first route's JavaScript (language chunks not counted). */
export function firstRouteSize(dist: string): number {
  return firstRouteFiles(dist).reduce((sum, f) => sum + gz(dist, f), 0);
}

/** Bytes of the first route's JavaScript as the server sends it to a browser that takes brotli. */
export function firstRouteSent(dist: string): number {
  return firstRouteFiles(dist).reduce((sum, f) => {
    const br = join(dist, `${f}.br`);
    return sum + (existsSync(br) ? readFileSync(br).length : readFileSync(join(dist, f)).length);
  }, 0);
}

/** A package of node_modules by its name; a source file by its path from src/. */
function moduleName(id: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1];
  const src = id.indexOf('/src/');
  return src >= 0 ? id.slice(src + 1) : id.replace(/^\0/, '');
}

/** What the first route carries, by package or source file, with its share of the gzip bytes, largest first. */
export function firstRouteModules(dist: string): { name: string; gzip: number }[] {
  const path = join(dist, MODULE_REPORT);
  if (!existsSync(path)) return [];
  const report = JSON.parse(readFileSync(path, 'utf8')) as ModuleReport;
  const byName = new Map<string, number>();
  for (const file of firstRouteFiles(dist))
    for (const [id, bytes] of Object.entries(report[file] ?? {})) {
      const name = moduleName(id);
      byName.set(name, (byName.get(name) ?? 0) + bytes);
    }
  return [...byName.entries()].map(([name, gzip]) => ({ name, gzip })).sort((a, b) => b.gzip - a.gzip);
}

/** Every lazily loaded chunk with its gzip size, largest first. */
export function chunkSizes(dist: string): { name: string; gzip: number }[] {
  const m = readManifest(dist);
  return Object.values(m)
    .filter((c) => c.isDynamicEntry && c.file.endsWith('.js'))
    .map((c) => ({ name: c.src ?? c.file, gzip: gz(dist, c.file) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** Gzip bytes of the chunk that holds `source`; 0 where none does. */
function sizeOfChunkHolding(dist: string, source: string): number {
  const path = join(dist, MODULE_REPORT);
  if (!existsSync(path)) return 0;
  const report = JSON.parse(readFileSync(path, 'utf8')) as ModuleReport;
  const file = Object.keys(report).find((f) => Object.keys(report[f]).some((id) => id.endsWith(source)));
  return file ? gz(dist, file) : 0;
}

/**
 * Gzip bytes of the route table and its helpers: a chunk of its own, fetched after the first
 * route's first frame, so that new pages do not grow the first route.
 */
export const routeTableSize = (dist: string): number =>
  sizeOfChunkHolding(dist, 'src/mavo_app/router/route_table.ts');

/**
 * Gzip bytes of the fitting of labels: a chunk of its own, fetched beside the first route and
 * awaited before its first frame.
 */
export const fittingSize = (dist: string): number =>
  sizeOfChunkHolding(dist, 'src/vy_core_widget/widgets/text/vy_fit_text.tsx');
