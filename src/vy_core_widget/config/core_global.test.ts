/*
 * Exercises the preference helpers on a newly initialised store, and the shared event bus through
 * firing and destruction. The store must be initialised before a helper is called, since its
 * getter throws until then. The bus lives in module state, so each bus case destroys the one it
 * ends with to keep its listeners out of the next case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@platform/preferences/preferences';
import { EventBusUtils } from './event_bus';
import { VyCoreGlobal } from './vy_core_global';
import { VySpUtil } from './vy_sp_util';

/**
 * Both classes are empty and alike to the type checker; the bus tells their events apart with
 * instanceof at run time.
 */
class GroupEvent {}
class DeviceEvent {}

describe('VySpUtil', () => {
  beforeEach(async () => {
    Preferences.resetForTests();
    await VyCoreGlobal.init();
  });

  it('gives absent texts and false flags for keys never stored', () => {
    expect(VySpUtil.getString('nope')).toBeNull();
    expect(VySpUtil.getBool('nope')).toBe(false);
  });

  it.each([
    ['setString', (k: string) => VySpUtil.setString(k, null)],
    ['setInt', (k: string) => VySpUtil.setInt(k, undefined)],
  ])('%s with an absent value removes the key', async (_, clear) => {
    // A value is stored first so that its removal can be seen, both through the store and in
    // localStorage, where keys carry the 'mavo.' prefix.
    await VySpUtil.setString('k', 'v');
    await clear('k');
    expect(VySpUtil.getString('k')).toBeNull();
    expect(VyCoreGlobal.sp.containsKey('k')).toBe(false);
    expect(localStorage.getItem('mavo.k')).toBeNull();
  });

  it('keeps values over a new start of the store (a reload)', async () => {
    await VySpUtil.setString('token', 'abc');
    await VySpUtil.setBool('flag', true);
    await VySpUtil.setInt('n', 3);
    // Resetting and initialising again plays the part of a page reload.
    Preferences.resetForTests();
    await VyCoreGlobal.init();
    expect(VySpUtil.getString('token')).toBe('abc');
    expect(VySpUtil.getBool('flag')).toBe(true);
    expect(VyCoreGlobal.sp.getInt('n')).toBe(3);
  });

  it('skips stored values it cannot read', async () => {
    // Written straight to localStorage, so the broken text is met during init, which must still
    // complete.
    localStorage.setItem('mavo.bad', '{not json');
    Preferences.resetForTests();
    await VyCoreGlobal.init();
    expect(VySpUtil.getString('bad')).toBeNull();
  });
});

describe('EventBusUtils', () => {
  it('is one bus until destroyed; a destroyed bus delivers nothing more', async () => {
    const bus = EventBusUtils.global;
    expect(EventBusUtils.global).toBe(bus);
    const heard = vi.fn();
    bus.on(GroupEvent).listen(heard);
    bus.destroy();
    // destroy also takes the bus out of the registry, so this read makes a new one.
    const next = EventBusUtils.global;
    expect(next).not.toBe(bus);
    next.fire(new GroupEvent());
    // Firing on a destroyed bus is ignored instead of throwing.
    bus.fire(new GroupEvent());
    // Delivery is asynchronous, so the check that nothing was heard means something only after
    // this turn.
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();
    next.destroy();
  });

  it('delivers events of the listened type only, asynchronously and in order', async () => {
    const bus = EventBusUtils.global;
    const groups: GroupEvent[] = [];
    const all: object[] = [];
    bus.on(GroupEvent).listen((e) => groups.push(e));
    bus.on().listen((e) => all.push(e));
    const a = new GroupEvent();
    const b = new DeviceEvent();
    const c = new GroupEvent();
    bus.fire(a);
    bus.fire(b);
    bus.fire(c);
    // Nothing has arrived yet, because fire returns before listeners run.
    expect(groups).toEqual([]);
    await Promise.resolve();
    expect(groups).toEqual([a, c]);
    expect(all).toEqual([a, b, c]);
    bus.destroy();
  });
});
