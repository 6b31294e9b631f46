/*
 * Checks how messages are copied and how method calls and event streams pass between application
 * and host. Each test installs a new `ChannelHost` in `HostRegistry`, where the channels look up
 * their host when they are used, and handlers set on it play the host's side. Events reach the
 * listeners in a microtask, so a test that sends some waits with `settle` before it compares or
 * cancels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChannelHost,
  EventChannel,
  HostRegistry,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  type EventSink,
} from './channel';
import { copyMessage } from './codec';

let host: ChannelHost;
beforeEach(() => {
  host = new ChannelHost('test');
  HostRegistry.install(host);
});
afterEach(() => HostRegistry.reset());

/**
 * A zero timer fires after the queued microtasks, so events sent before this call have been
 * delivered when it resolves.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('the channel codec', () => {
  // Refused although its content looks like the plain map `{ x: 1 }`: the class decides, not the
  // fields.
  class Point {
    x = 1;
  }
  // Each row holds a title, the value sent and the value expected back. Undefined turns into null,
  // also inside a map: `c: undefined` arrives as `c: null`.
  it.each([
    ['null', null, null],
    ['undefined', undefined, null],
    ['a flag', true, true],
    ['a number', 1.5, 1.5],
    ['a text', 'ä', 'ä'],
    ['a big integer', 2n ** 70n, 2n ** 70n],
    ['bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ['a nested map and list', { a: [1, { b: null }], c: undefined }, { a: [1, { b: null }], c: null }],
    ['a Map with number keys', new Map([[1, 'x']]), new Map([[1, 'x']])],
  ])('carries %s', (_, value, copied) => {
    const out = copyMessage(value);
    expect(out).toEqual(copied);
    // Objects must come back as new ones, so that neither side can change the other's data; for
    // primitives there is no identity to check.
    if (typeof value === 'object' && value !== null) expect(out).not.toBe(value);
  });

  it.each([
    ['a date', new Date(0)],
    ['a class instance', new Point()],
    ['a function', () => 1],
    ['a set', new Set([1])],
    ['a symbol', Symbol('s')],
    ['one inside a list', [1, new Date(0)]],
  ])('refuses %s', (_, value) => {
    expect(() => copyMessage(value)).toThrow(TypeError);
  });
});

describe('MethodChannel', () => {
  // Holds only a name and asks for the current host at each call, so one instance serves all these
  // tests although the host is replaced.
  const channel = new MethodChannel('m');

  it('hands a copy of the arguments to the host and a copy of its result back', async () => {
    const reply = { list: [1] };
    const call = vi.fn((_method: string, _args: unknown) => reply);
    host.setHandler('m', { call });
    const args = { a: 1 };
    const result = await channel.invokeMethod('go', args);
    expect(call).toHaveBeenCalledWith('go', { a: 1 });
    // The content is equal but the object is another one, which shows that the host got a copy.
    expect(call.mock.calls[0][1]).not.toBe(args);
    expect(result).toEqual(reply);
    expect(result).not.toBe(reply);
  });

  it('gives null for a call without result', async () => {
    host.setHandler('m', { call: () => undefined });
    expect(await channel.invokeMethod('go')).toBeNull();
  });

  it('passes the host platform error through as it is', async () => {
    const error = new PlatformException('denied', 'no access', { why: 1 });
    host.setHandler('m', {
      call: () => {
        throw error;
      },
    });
    // `toBe` asks for the very same error object: results are copied on the way back, errors are
    // not.
    await expect(channel.invokeMethod('go')).rejects.toBe(error);
  });

  // Having a handler is not enough; one without `call` counts as missing for method calls.
  it.each([
    ['no handler', null],
    ['a handler of events only', { listen: () => () => {} }],
  ])('reports a missing plugin for %s', async (_, handler) => {
    host.setHandler('m', handler);
    await expect(channel.invokeMethod('go')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('refuses arguments a host could not receive before calling it', async () => {
    const call = vi.fn();
    host.setHandler('m', { call });
    // The arguments are copied before the handler runs, so the copy fails first and the handler
    // never sees the call.
    await expect(channel.invokeMethod('go', { at: new Date() })).rejects.toBeInstanceOf(TypeError);
    expect(call).not.toHaveBeenCalled();
  });

  it('lets the host call into the application', async () => {
    // The handler is registered with the host that is current now, so `callApp` on that same host
    // finds it.
    channel.setMethodCallHandler((method, args) => ({ method, args }));
    expect(await host.callApp('m', 'ping', [1])).toEqual({ method: 'ping', args: [1] });
    await expect(host.callApp('other', 'ping')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('EventChannel', () => {
  let sink: EventSink | null;
  let starts: number;
  let stops: number;
  // Runs after the outer `beforeEach`, so `host` is already the new one. The handler counts starts
  // and stops and keeps the sink, through which a test sends events by hand.
  beforeEach(() => {
    sink = null;
    starts = 0;
    stops = 0;
    host.setHandler('e', {
      listen: (_, s) => {
        starts++;
        sink = s;
        return () => stops++;
      },
    });
  });

  it('shares one host stream between its listeners and cancels it with the last one', async () => {
    const stream = new EventChannel('e').receiveBroadcastStream();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const subA = stream.listen((e) => a.push(e));
    const subB = stream.listen((e) => b.push(e));
    expect(starts).toBe(1);
    sink!.success(1);
    // Without this wait, A would be cancelled before event 1 is delivered and would miss it.
    await settle();
    subA.cancel();
    // The second cancel must not count. Otherwise the number of listeners would drop from 2 to 0
    // and stop the host stream while B still listens.
    subA.cancel();
    expect(stops).toBe(0);
    sink!.success(2);
    await settle();
    subB.cancel();
    expect(stops).toBe(1);
    expect([a, b]).toEqual([[1], [1, 2]]);
  });

  it('starts the host stream for a listener through `where`', async () => {
    const even: unknown[] = [];
    const sub = new EventChannel('e')
      .receiveBroadcastStream()
      .where((e) => (e as number) % 2 === 0)
      .listen((e) => even.push(e));
    // A listener behind `where` counts like a direct one. The host still sends all four numbers;
    // the filter works on the application's side.
    expect(starts).toBe(1);
    for (const n of [1, 2, 3, 4]) sink!.success(n);
    await settle();
    sub.cancel();
    expect(even).toEqual([2, 4]);
    expect(stops).toBe(1);
  });

  it('turns host errors into platform errors and ends with the host stream', async () => {
    const errors: unknown[] = [];
    const events: unknown[] = [];
    new EventChannel('e').receiveBroadcastStream().listen(
      (e) => events.push(e),
      (e) => errors.push(e),
    );
    // Error and end are queued in this order, so the error is delivered before the stream closes.
    sink!.error('busy', 'radio busy', 3);
    sink!.endOfStream();
    await settle();
    // The stream is closed by now, so this event is dropped.
    sink!.success('late');
    await settle();
    expect(errors).toEqual([new PlatformException('busy', 'radio busy', 3)]);
    expect((errors[0] as PlatformException).details).toBe(3);
    expect(events).toEqual([]);
  });

  it('reports a missing stream handler as a platform error', async () => {
    const errors: PlatformException[] = [];
    new EventChannel('none').receiveBroadcastStream().listen(
      () => {},
      (e) => errors.push(e as PlatformException),
    );
    // The error is raised while `listen` is still running but delivered in a microtask, so the
    // list is empty until then.
    await settle();
    expect(errors.map((e) => e.code)).toEqual(['MissingPluginException']);
  });
});
