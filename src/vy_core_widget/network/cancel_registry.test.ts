/*
 * Follows requests from being filed under a group to finishing or being cancelled, by group or all
 * together. The helper starts a run and exposes its token and a way to finish it, so each case
 * picks the outcome. Cancelling only aborts the token's signal; the run rejects because the
 * helper's promise listens for that abort.
 */
import { describe, expect, it } from 'vitest';
import { CancelRegistry } from './cancel_registry';
import { CancelTokenEx, type CancelToken } from './cancel_token';

/** A request that runs until its token is cancelled or it is told to finish. */
function pending(registry: CancelRegistry, token?: CancelToken) {
  // The registry calls the callback before its first await, so both variables are normally set by
  // the time the helper returns. With a token already cancelled, finish stays unset.
  let finish!: () => void;
  let seen!: CancelToken;
  const done = registry.run(token, (t) => {
    seen = t;
    return new Promise<string>((resolve, reject) => {
      // A listener added after the abort would never fire, and the promise would hang without this
      // check.
      if (t.isCancelled) return reject(new Error('cancel'));
      t.signal.addEventListener('abort', () => reject(new Error('cancel')));
      finish = () => resolve('ok');
    });
  });
  return { done, finish: () => finish(), token: () => seen };
}

describe('CancelRegistry', () => {
  it('cancels only the named group and removes its entry', async () => {
    const reg = new CancelRegistry();
    const a = pending(reg, CancelTokenEx.get('PageA#1'));
    const b = pending(reg, CancelTokenEx.get('PageB#2'));
    reg.closeByGroup('PageA#1');
    await expect(a.done).rejects.toThrow('cancel');
    expect(a.token().reason).toBe('close group:PageA#1');
    // The entry is deleted before its tokens are cancelled, so it is gone whatever the requests do
    // next.
    expect(reg.hasGroup('PageA#1')).toBe(false);
    b.finish();
    await expect(b.done).resolves.toBe('ok');
  });

  it('drops a finished group without cancelling anything; later it cancels a new request', async () => {
    const reg = new CancelRegistry();
    const a = pending(reg, CancelTokenEx.get('G'));
    a.finish();
    await a.done;
    // Finishing takes the token out of the list but keeps the empty list; closing the group is
    // what drops the entry.
    expect(reg.hasGroup('G')).toBe(true);
    reg.closeByGroup('G');
    expect(a.token().isCancelled).toBe(false);
    expect(reg.hasGroup('G')).toBe(false);
    const b = pending(reg, CancelTokenEx.get('G'));
    reg.closeByGroup('G');
    await expect(b.done).rejects.toThrow('cancel');
    expect(reg.hasGroup('G')).toBe(false);
  });

  it('files plain tokens under the default group and cancels everything on closeAll', async () => {
    const reg = new CancelRegistry();
    const a = pending(reg);
    const b = pending(reg, CancelTokenEx.get('X'));
    // A run without a token gets a plain one, which has no group name and so falls to the default
    // group.
    expect(reg.running('defaultCancelTokenGroup')).toHaveLength(1);
    reg.closeAll();
    await expect(a.done).rejects.toThrow();
    await expect(b.done).rejects.toThrow();
    expect(a.token().reason).toBe('close all');
    // closeAll empties the map but does not shut the registry: a later run files its token in a
    // new list.
    const c = pending(reg, CancelTokenEx.get('X'));
    expect(reg.running('X')).toHaveLength(1);
    c.finish();
    await c.done;
  });

  it('fails at once with a token cancelled before the start', async () => {
    const reg = new CancelRegistry();
    const t = CancelTokenEx.get('G');
    t.cancel();
    await expect(pending(reg, t).done).rejects.toThrow('cancel');
    // The name belongs to the token itself, so it outlives both cancelling and the run.
    expect(CancelTokenEx.groupName(t)).toBe('G');
    expect(CancelTokenEx.groupName(CancelTokenEx.get())).toBeNull();
  });
});
