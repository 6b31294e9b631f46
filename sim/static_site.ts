// Serves the built application: the compressed copies the build made, chosen by the request's
// Accept-Encoding, and cache lifetimes by kind of file. Files whose names carry their content's
// hash never change, so a browser keeps them for a year without asking again; everything else
// (the page, the data files under public/) is checked with the server on every use.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, Hono } from 'hono';

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

interface ManifestChunk {
  file: string;
  css?: string[];
  assets?: string[];
}

/** The request paths of the files the build named by their content: every file its manifest lists. */
export function hashedFiles(root: string): Set<string> {
  const path = join(root, '.vite', 'manifest.json');
  const out = new Set<string>();
  if (!existsSync(path)) return out;
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as Record<string, ManifestChunk>;
  for (const chunk of Object.values(manifest))
    for (const file of [chunk.file, ...(chunk.css ?? []), ...(chunk.assets ?? [])]) out.add(`/${file}`);
  return out;
}

/** Adds the routes of the built application in `root` to the app. */
export function serveBuiltApp(app: Hono, root: string): void {
  const hashed = hashedFiles(root);
  const options = {
    root,
    precompressed: true,
    onFound: (_path: string, c: Context) => {
      c.header('Cache-Control', hashed.has(c.req.path) ? IMMUTABLE : REVALIDATE);
    },
  };
  app.get('/', serveStatic({ ...options, path: 'index.html' }));
  app.get('/index.html', serveStatic({ ...options, path: 'index.html' }));
  app.use('*', serveStatic(options));
}
