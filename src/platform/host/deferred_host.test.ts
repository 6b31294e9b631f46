/*
 * Checks that a deferred host loads its real host lazily and once, and that work requested before
 * the load reaches it afterwards. A real `ChannelHost` sits behind the loader, so results are
 * observed from both sides.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelHost } from './channel';
import { DeferredHost } from './deferred_host';

describe('DeferredHost', () => {
  it('loads the real host once, on first use, and hands it calls, streams and app handlers', async () => {
    const real = new ChannelHost('real');
    real.setHandler('c', {
      call: (m, a) => `${m}:${JSON.stringify(a)}`,
      listen: (_a, sink) => {
        sink.success(1);
        return () => {};
      },
    });
    const load = vi.fn(() => Promise.resolve(real));
    const host = new DeferredHost('browser', load);
    expect(load).not.toHaveBeenCalled();

    host.setAppHandler('app', (m) => `app ${m}`);
    const events: unknown[] = [];
    const stop = host.listen('c', null, {
      success: (e) => events.push(e),
      error: () => {},
      endOfStream: () => {},
    });
    // `listen` queued its callback on the load promise first, so awaiting this call also means the
    // stream has started and `events` is filled.
    await expect(host.invoke('c', 'ping', { x: 1 })).resolves.toBe('ping:{"x":1}');
    expect(events).toEqual([1]);
    await expect(real.callApp('app', 'hello')).resolves.toBe('app hello');
    stop();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never starts a stream that was cancelled before the host loaded', async () => {
    const real = new ChannelHost('real');
    const listen = vi.fn(() => () => {});
    real.setHandler('c', { listen });
    const host = new DeferredHost('browser', () => Promise.resolve(real));
    host.listen('c', null, { success: () => {}, error: () => {}, endOfStream: () => {} })();
    // Only waits for the load to finish; the outcome of the call is ignored.
    await host.invoke('c', 'x', null).catch(() => {});
    expect(listen).not.toHaveBeenCalled();
  });
});
