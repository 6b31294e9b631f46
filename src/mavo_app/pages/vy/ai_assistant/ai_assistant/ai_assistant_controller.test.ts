/*
 * Tests the assistant page from its pure helpers up to the controller: building the frame's
 * address, reading the calls the web application posts, and acting on them. The helper tests pass
 * raw arguments and expect either a usable value or null. The page tests start a real controller
 * inside a made-up route and spy on `RouteMap` and `VyToast`, so no page really opens. They rely
 * on the session preferences stored before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoute, resetGet } from '@platform/get';
import { Preferences } from '@platform/preferences/preferences';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RouteMap } from '../../../../router/route_map';
import {
  AiAssistantController,
  assistantAddress,
  auxiliaryOf,
  craftOf,
  handlerCall,
} from './ai_assistant_controller';

beforeEach(async () => {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  // The space in the token shows that the value survives being encoded into the address and
  // decoded again.
  await VyCoreGlobal.sp.setString('key', 'tok en');
  await VyCoreGlobal.sp.setString('factoryId', '10001');
  await VyCoreGlobal.sp.setString('language', 'en');
});

// `resetGet` clears the routing state, so a route used by one controller does not reach the next
// case.
afterEach(() => {
  vi.restoreAllMocks();
  resetGet();
});

const aux = (id: unknown) => ({ data: { toolArguments: { auxiliaryMachineId: id } } });
/**
 * The default name applies only to `undefined`, so a case without a name has to pass null.
 */
const craft = (id: unknown, name: unknown = 'A-01') => ({
  data: { metadata: { machineId: id, machineName: name } },
});

describe('assistant address', () => {
  it('encodes every value and keeps an empty AI setting', () => {
    const url = assistantAddress('https://ai.test/', {
      history: false,
      lang: 'ch',
      key: 'a&b=c',
      companyId: '10 01',
      aiSet: '',
      t: 42,
    });
    // Encoding keeps "&" and "=" inside a value from splitting the query: "a&b=c" becomes
    // "a%26b%3Dc". The empty setting still appears as "aiSet=".
    expect(url).toBe(
      'https://ai.test/quellonlight_static_web_client/views/AI-Assistant/index.html' +
        '?lang=ch&key=a%26b%3Dc&companyId=10%2001&aiSet=&t=42',
    );
    expect(new URL(url).searchParams.get('key')).toBe('a&b=c');
    expect(
      assistantAddress('https://ai.test/', {
        history: true,
        lang: 'en',
        key: '',
        companyId: '',
        aiSet: '1',
        t: 1,
      }),
    ).toContain('AI-Assistant/history.html?lang=en&');
  });
});

describe('assistant handler calls', () => {
  // An id must be 1 to 64 letters, digits, "-" or "_". The number 7 passes once it is turned into
  // "7", while "../a101" fails on its dots and slash and "a1?x=1" on "?" and "=". Broken JSON
  // gives null instead of throwing.
  it.each([
    ['a JSON text', JSON.stringify(aux('a101')), 'a101'],
    ['an object with a numeric id', aux(7), '7'],
    ['an empty id', aux(''), null],
    ['an id that walks up a path', aux('../a101'), null],
    ['an id with a query', aux('a1?x=1'), null],
    ['a text that is no JSON', '{data:', null],
    ['a list', [aux('a101')], null],
    ['no data map', { data: 'a101' }, null],
    ['nothing', undefined, null],
  ])('"openUrl" with %s gives %j', (_, arg, id) => {
    expect(auxiliaryOf(arg)).toBe(id);
  });

  // Only the id decides whether the call is usable: a null name becomes "" and the craft still
  // opens, whereas an id of spaces rejects the whole call.
  it.each([
    ['a numeric id', craft(1001), { id: '1001', name: 'A-01' }],
    ['a JSON text', JSON.stringify(craft('m1001', null)), { id: 'm1001', name: '' }],
    ['an id of spaces', craft(' '), null],
    ['a nested id', { data: { metadata: { machineId: { id: 1 } } } }, null],
  ])('"openCraft" with %s gives %j', (_, arg, expected) => {
    expect(craftOf(arg)).toEqual(expected);
  });

  it('reads only the two handlers, with their first argument', () => {
    expect(handlerCall({ handler: 'openUrl', args: ['x', 'y'] })).toEqual({ handler: 'openUrl', arg: 'x' });
    // A call without `args` is still recognised; its undefined argument is turned down later, when
    // the id is read.
    expect(handlerCall({ handler: 'openCraft' })).toEqual({ handler: 'openCraft', arg: undefined });
    expect(handlerCall({ handler: 'eval', args: ['x'] })).toBeNull();
    expect(handlerCall('openUrl')).toBeNull();
  });
});

describe('assistant page', () => {
  function open(args: Record<string, unknown> = {}): AiAssistantController {
    const route = new GetRoute({
      kind: 'page',
      settings: { name: '/AiAssistantPage', arguments: args },
      path: '/AiAssistantPage',
      parameters: {},
      transitionMs: 0,
    });
    const c = new AiAssistantController();
    // Starting inside `runInRoute` is what gives the controller this route and its arguments.
    // `start` has created the state by the time it returns, so cases can read `c.state` at once.
    Get.runInRoute(route, () => c.start());
    return c;
  }

  it('opens the two pages for usable calls and toasts for the others', () => {
    const auxPage = vi.spyOn(RouteMap, 'goNewAuxiliaryPage').mockImplementation(() => {});
    const process = vi.spyOn(RouteMap, 'goProcessPage').mockImplementation(() => {});
    const toast = vi.spyOn(VyToast, 'showError').mockImplementation(() => {});
    const c = open({ aiSet: '1' });
    c.onWebMessage({ handler: 'openUrl', args: [JSON.stringify(aux('a101'))] });
    c.onWebMessage({ handler: 'openCraft', args: [craft(1001, '注塑机 A-01')] });
    // This is the one message that toasts: its handler is known but its id is not plain. The
    // unknown handler after it is dropped by `handlerCall` before any id is read, so it stays
    // silent.
    c.onWebMessage({ handler: 'openCraft', args: [craft('../../x')] });
    c.onWebMessage({ handler: 'somethingElse', args: [aux('a1')] });
    expect(auxPage.mock.calls).toEqual([['a101']]);
    expect(process.mock.calls).toEqual([['1001', '注塑机 A-01', { isBackupProcess: false, onlySee: true }]]);
    expect(toast).toHaveBeenCalledTimes(1);
    c.close();
    // The same kind of call that worked before is ignored once the controller is closed, so the
    // count stays at 1.
    c.onWebMessage({ handler: 'openUrl', args: [aux('a101')] });
    expect(auxPage).toHaveBeenCalledTimes(1);
  });

  it('frames the configured assistant origin with the session, company and setting', async () => {
    const c = open({ aiSet: '0' });
    // The address is built after an awaited lookup, so it is still empty when `open` returns.
    await vi.waitFor(() => expect(c.state.url).not.toBe(''));
    const url = new URL(c.state.url);
    expect(url.origin).toBe('https://assistant.sim.test');
    expect(url.pathname).toBe('/quellonlight_static_web_client/views/AI-Assistant/index.html');
    // `toMatchObject` leaves out the time stamp "t", which differs from run to run.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      lang: 'en',
      key: 'tok en',
      companyId: '10001',
      aiSet: '0',
    });
  });

  it('opens the history with the same AI setting; the history page has no menu of its own', () => {
    const go = vi.spyOn(RouteMap, 'goAiAssistantPage').mockImplementation(() => {});
    const c = open({ aiSet: 2 });
    // The numeric argument 2 is held as the text "2", and that text is what the history page
    // receives.
    expect([c.state.goToCurrent, c.state.aiSet]).toEqual([false, '2']);
    c.onMenu('history');
    expect(go.mock.calls).toEqual([['2', { goToCurrent: true }]]);
    // Without an `aiSet` argument the setting is an empty text, not undefined.
    expect(open({ goToCurrent: true }).state).toMatchObject({ goToCurrent: true, aiSet: '' });
  });
});
