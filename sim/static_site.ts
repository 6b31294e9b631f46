// Serves the built application: the compressed copies the build made, chosen by the request's
// Accept-Encoding, and cache lifetimes by kind of file. Files whose names carry their content's
// hash never change, so a browser keeps them for a year without asking again; everything else
// (the page, the data files under public/) is checked with the server on every use. The page's
// reply names the files its head loads, so that a browser asks for them as soon as the reply's
// headers arrive rather than once it has set the page up and read its head.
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

/**
 * The `Link` header of the page: the scripts, module preloads and style sheets its head names,
 * so that the browser asks for them with the page's headers instead of once it has read them.
 */
export function pageLinks(html: string): string | null {
  const head = /<head>([\s\S]*?)<\/head>/i.exec(html)?.[1] ?? '';
  const links: string[] = [];
  for (const tag of head.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = tag[2];
    const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(attrs)?.[1];
    const cors = /\scrossorigin\b/i.test(attrs) ? '; crossorigin' : '';
    if (tag[1].toLowerCase() === 'script') {
      const src = attr('src');
      if (src && attr('type') === 'module') links.push(`<${src}>; rel=modulepreload${cors}`);
      continue;
    }
    const href = attr('href');
    const rel = attr('rel');
    if (!href) continue;
    if (rel === 'modulepreload') links.push(`<${href}>; rel=modulepreload${cors}`);
    else if (rel === 'stylesheet') links.push(`<${href}>; rel=preload; as=style${cors}`);
  }
  return links.length ? links.join(', ') : null;
}

/** Adds the routes of the built application in `root` to the app. */
export function serveBuiltApp(app: Hono, root: string): void {
  const hashed = hashedFiles(root);
  const page = join(root, 'index.html');
  const links = existsSync(page) ? pageLinks(readFileSync(page, 'utf8')) : null;
  const options = {
    root,
    precompressed: true,
    onFound: (_path: string, c: Context) => {
      c.header('Cache-Control', hashed.has(c.req.path) ? IMMUTABLE : REVALIDATE);
    },
  };
  const pageOptions = {
    ...options,
    path: 'index.html',
    onFound: (path: string, c: Context) => {
      options.onFound(path, c);
      if (links) c.header('Link', links);
    },
  };
  app.get('/', serveStatic(pageOptions));
  app.get('/index.html', serveStatic(pageOptions));
  app.use('*', serveStatic(options));
}
