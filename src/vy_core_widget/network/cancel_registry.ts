import { CancelTokenEx, type CancelToken } from './cancel_token';

export const DEFAULT_CANCEL_GROUP = 'defaultCancelTokenGroup';

/** Running requests by cancel group, so that a page or a sign-out can cancel them at once. */
export class CancelRegistry {
  private readonly groups = new Map<string, CancelToken[]>();

  /** Files the token while `run` runs; without a token a plain one is made. */
  async run<T>(token: CancelToken | null | undefined, run: (token: CancelToken) => Promise<T>): Promise<T> {
    const t = token ?? CancelTokenEx.get();
    const group = CancelTokenEx.groupName(t) ?? DEFAULT_CANCEL_GROUP;
    let list = this.groups.get(group);
    if (!list) this.groups.set(group, (list = []));
    list.push(t);
    try {
      return await run(t);
    } finally {
      const current = this.groups.get(group);
      const i = current?.indexOf(t) ?? -1;
      if (current && i >= 0) current.splice(i, 1);
    }
  }

  closeByGroup(name: string): void {
    const list = this.groups.get(name);
    // Groups are named per page instance, so a closed page's empty entry would only pile up.
    this.groups.delete(name);
    if (!list) return;
    for (const t of list) if (!t.isCancelled) t.cancel(`close group:${name}`);
  }

  closeAll(): void {
    for (const list of this.groups.values()) for (const t of list) if (!t.isCancelled) t.cancel('close all');
    this.groups.clear();
  }

  /** Tokens still running in a group (empty when the group has none). */
  running(name: string): readonly CancelToken[] {
    return this.groups.get(name) ?? [];
  }

  hasGroup(name: string): boolean {
    return this.groups.has(name);
  }
}

/**
 * The registry of every client (`Http.cancelRegistry`). Pages and the sign-out cancel through
 * it without loading the HTTP client, which the first page does not need before it is used.
 */
export const cancelRegistry = new CancelRegistry();
