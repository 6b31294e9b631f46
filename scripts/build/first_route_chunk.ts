// The modules of the first route (the static imports of the entry and of the root route's page,
// React with them) go into one chunk instead of the many small shared chunks that automatic
// splitting makes of them: one request instead of a dozen, and one compression window, so
// fewer bytes.
interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, from: string, into: Set<string>): Set<string> {
  const todo = [from];
  while (todo.length) {
    const id = todo.pop()!;
    if (into.has(id)) continue;
    into.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) todo.push(next);
  }
  return into;
}

/** A code-splitting group: the static closures of `entry` and `page` (absolute paths), less the entry module. */
export function firstRouteChunk(entry: string, page: string, name = 'first_route') {
  let members: Set<string> | null = null;
  return {
    name(id: string, ctx: ModuleGraph): string | null {
      if (!members)
        members = new Set(
          [...staticClosure(ctx, page, staticClosure(ctx, entry, new Set()))].filter((m) => m !== entry),
        );
      return members.has(id) ? name : null;
    },
    debugName: name,
    priority: 10,
  };
}

/**
 * A code-splitting group for a module the first route fetches on its own (after its first
 * frame, or beside it): its static closure (less what the first route holds) in one chunk, so
 * that it arrives in one request instead of a request that names a few more, and shares no
 * chunk with the pages that also import it.
 */
export function afterFirstFrameChunk(root: string, name: string) {
  let members: Set<string> | null = null;
  return {
    name(id: string, ctx: ModuleGraph): string | null {
      members ??= staticClosure(ctx, root, new Set());
      return members.has(id) ? name : null;
    },
    debugName: name,
    priority: 5,
  };
}

/**
 * For `build.modulePreload.resolveDependencies`: no script names the first route or the
 * bundler's runtime, which the page loads first. What the first route's chunk loads later is
 * fetched without preloading its JavaScript dependencies (the list of their file names took
 * about 2 KB gzip of the chunk); their style sheets are still preloaded, since only that loads
 * them. The sign-in page fetches what a sign-in needs right after its first frame instead.
 */
export function firstRouteDependencies(name = 'first_route') {
  const host = new RegExp(`(^|/)${name}-[^/]*\\.js$`);
  // The page itself loads these before any script runs: a script need not name them again.
  const atStart = new RegExp(`(^|/)(${name}|rolldown-runtime)-[^/]*\\.(js|css)$`);
  return (_file: string, deps: string[], ctx: { hostId: string; hostType: 'html' | 'js' }): string[] => {
    if (ctx.hostType !== 'js') return deps;
    const named = deps.filter((d) => !atStart.test(d));
    return host.test(ctx.hostId) ? named.filter((d) => d.endsWith('.css')) : named;
  };
}
