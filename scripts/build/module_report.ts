// Writes `.vite/modules.json` beside the manifest: for every JavaScript chunk, the modules it
// carries and the share of the chunk's gzip bytes each one accounts for, so that the bench can
// say what the first route is made of.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync, type Plugin } from 'vite';
import { outputPlugin } from './output_plugin.ts';

/** Module id → its estimated gzip bytes within the chunk. */
export type ChunkModules = Record<string, number>;

/** File name of the chunk → its modules. */
export type ModuleReport = Record<string, ChunkModules>;

export const MODULE_REPORT = join('.vite', 'modules.json');

/** How far back the compression finds repeated text. */
const WINDOW = 32 * 1024;

/**
 * Each module minified on its own and counted by the bytes it adds to the compressed modules
 * before it in the chunk (compressed alone, a small module would count again the words it
 * shares with its neighbours), the whole scaled to the chunk's real size.
 */
export function shares(modules: Record<string, { code: string | null }>, chunkGzip: number): ChunkModules {
  const alone: ChunkModules = {};
  let sum = 0;
  let before = '';
  let beforeGzip = 0;
  for (const [id, m] of Object.entries(modules)) {
    if (!m.code) continue;
    let code = m.code;
    try {
      code = minifySync('module.js', code).code;
    } catch {
      // A fragment that does not parse on its own is counted as written.
    }
    const n = Math.max(0, gzipSync(before + code).length - beforeGzip);
    before = (before + code).slice(-WINDOW);
    beforeGzip = gzipSync(before).length;
    alone[id] = n;
    sum += n;
  }
  const out: ChunkModules = {};
  for (const [id, n] of Object.entries(alone)) out[id] = Math.round((n / sum) * chunkGzip);
  return out;
}

export function moduleReport(): Plugin {
  return outputPlugin('mavo-module-report', (outDir) => ({
    writeBundle(_options, bundle) {
      const report: ModuleReport = {};
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        report[file] = shares(out.modules, gzipSync(out.code).length);
      }
      mkdirSync(join(outDir(), '.vite'), { recursive: true });
      writeFileSync(join(outDir(), MODULE_REPORT), JSON.stringify(report));
    },
  }));
}
