// Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of the build,
// so that the server sends them as they are instead of compressing on every request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { outputPlugin } from './output_plugin.ts';

const COMPRESSIBLE = /\.(?:js|mjs|css|html|svg|json|txt|xml|wasm|ico)$/;
/** Below this, a compressed copy saves less than its headers cost. */
const MIN_BYTES = 1024;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The build's own notes (manifest, module report) are not served to browsers.
    if (entry.isDirectory()) {
      if (entry.name !== '.vite') out.push(...(await filesUnder(path)));
    } else if (COMPRESSIBLE.test(entry.name)) out.push(path);
  }
  return out;
}

/** Compresses one file both ways; a copy that is not smaller than the file is not written. */
export async function precompressFile(path: string): Promise<void> {
  if ((await stat(path)).size < MIN_BYTES) return;
  const data = await readFile(path);
  const [br, gzipped] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
    gz(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  await Promise.all([
    br.length < data.length ? writeFile(`${path}.br`, br) : null,
    gzipped.length < data.length ? writeFile(`${path}.gz`, gzipped) : null,
  ]);
}

/** Compresses every compressible file under `dir`. */
export async function precompressDir(dir: string): Promise<void> {
  await Promise.all((await filesUnder(dir)).map(precompressFile));
}

export function precompress(): Plugin {
  return outputPlugin('mavo-precompress', (outDir) => ({
    // After the bundle and the public files are written.
    async closeBundle() {
      await precompressDir(outDir());
    },
  }));
}
