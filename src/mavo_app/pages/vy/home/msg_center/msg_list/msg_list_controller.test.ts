/*
 * Checks the message list's paging, taps, batch actions and read-all through the requests that
 * reach a fake network. `pages` builds the default answers and lets a test override single calls,
 * and `open` starts the controller in a route with the given arguments and loads page 1. Route
 * helpers and the dialog are replaced by spies, whose recorded callbacks the tests call by hand to
 * play a closed page or a confirmed question.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoute, resetGet } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { RouteMap } from '../../../../../router/route_map';
import { MsgListController } from './msg_list_controller';

const Q = '/quellon_light/v3/';
let env: ApiTestEnv;

afterEach(() => {
  env?.uninstall();
  WdShopApi.resetForTests();
  vi.restoreAllMocks();
  resetGet();
});

const message = (id: string | null, msgType: string, unread: boolean, relativeId = '') => ({
  msgId: id,
  msgType,
  hasNoRead: unread ? '1' : '0',
  relativeId,
  messageContents: `text ${id ?? ''}`,
});

/** Pages of three messages each; `generalPage` pages in all. */
function pages(generalPage: number, overrides: (call: FakeCall) => FakeAnswer | null = () => null) {
  // A null from `overrides` falls through to the default answer, so a test describes only the
  // calls it wants changed.
  return (call: FakeCall): FakeAnswer => {
    const own = overrides(call);
    if (own) return own;
    if (call.path === `${Q}GET/getMsgByType`) {
      const page = Number(call.query.get('pageIndex'));
      // Ids read "page-position" and only the first message of a page is unread: page 2 gives 2-1
      // unread, then 2-2 and 2-3 read. The batch tests rely on this pattern.
      const data = [1, 2, 3].map((n) => message(`${page}-${n}`, '4', n === 1));
      return { body: { code: '1', data, currentPage: page, generalPage } };
    }
    // Marking and deleting thus succeed without data.
    return { body: { code: '1', data: null } };
  };
}

async function open(
  answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>,
  args: Record<string, unknown> = { msgTypeId: '4', title: 'Maintenance' },
): Promise<MsgListController> {
  env = await setUpApiTest(answer, SIGNED_IN);
  const route = new GetRoute({
    kind: 'page',
    settings: { name: '/MsgListPage', arguments: args },
    path: '/MsgListPage',
    parameters: {},
    transitionMs: 0,
  });
  const c = new MsgListController();
  Get.runInRoute(route, () => c.start());
  // This first load is the leading "1" in what `pagesAsked` returns.
  await c.onRefresh();
  return c;
}

const requested = (path: string) => env.calls.filter((c) => c.path === path);
const pagesAsked = () => requested(`${Q}GET/getMsgByType`).map((c) => c.query.get('pageIndex'));
/**
 * Taps and batch actions return no promise, so their requests and reloads are given some
 * microtasks and a timer turn to finish.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

describe('message list paging', () => {
  it('stops after the first page when it is the only one', async () => {
    const c = await open(pages(1));
    expect(c.state.msgList).toHaveLength(3);
    expect(c.state.hasMore).toBe(false);
    expect(c.state.title).toBe('Maintenance');
  });

  it('asks for pages 2 and 3, appending them in order, then has no more', async () => {
    const c = await open(pages(3));
    expect(c.state.hasMore).toBe(true);
    await c.onLoad();
    await c.onLoad();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(c.state.msgList.map((m) => m.msgId)).toEqual([
      '1-1',
      '1-2',
      '1-3',
      '2-1',
      '2-2',
      '2-3',
      '3-1',
      '3-2',
      '3-3',
    ]);
    // Page 3 of 3 has been shown, so the index has reached the page count and nothing is left to
    // load.
    expect([c.state.pageIndex, c.state.hasMore]).toEqual([3, false]);
    // The fake messages carry no `isChosen`, so the strict comparison shows that the flag is
    // filled in for appended pages too, not left undefined.
    expect(c.state.msgList.every((m) => m.isChosen === false)).toBe(true);
  });

  it('asks for the same page again after a failed load', async () => {
    let failOnce = true;
    const c = await open(
      pages(3, (call) => {
        // The flag is cleared before the failure is returned, so only the first request for page 2
        // fails; page 1 is never affected.
        if (call.query.get('pageIndex') !== '2' || !failOnce) return null;
        failOnce = false;
        return { body: { code: '0', msg: 'busy' } };
      }),
    );
    await c.onLoad();
    // The index must move only on success. Had the failed load raised it to 2, the next one would
    // ask for page 3 and leave a gap.
    expect([c.state.pageIndex, c.state.msgList.length]).toEqual([1, 3]);
    await c.onLoad();
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(c.state.msgList).toHaveLength(6);
  });

  it('drops a page asked for a list that a refresh has replaced', async () => {
    // The promise below runs its executor at once, so `release` already holds the real resolver
    // before anything can call it.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const c = await open(async (call) => {
      // Only page 2 waits, which lets the refresh of page 1 overtake it.
      if (call.query.get('pageIndex') === '2') await held;
      return pages(3)(call);
    });
    // Not awaited here: the load has to be still pending while the refresh replaces the list.
    const load = c.onLoad();
    await c.onRefresh();
    release();
    await load;
    // Page 2 arrives last but belongs to the replaced list; appending it would give six rows and
    // an index of 2.
    expect(c.state.msgList.map((m) => m.msgId)).toEqual(['1-1', '1-2', '1-3']);
    expect(c.state.pageIndex).toBe(1);
  });
});

describe('message list taps', () => {
  // Columns are the case's name, the message's fields, the expected route helper and its
  // arguments. The first case's third column matches neither helper name, so neither spy may be
  // called there.
  it.each([
    ['an unread review', message('m1', '1', true), '7', null],
    ['an unread paperless record', message('m2', '2', true, 'NP-9'), 'goWdNoPaper', ['NP-9']],
    ['a consultation reply', message('m3', '6', false), 'goConsultMessagePage', ['m3']],
  ] as const)('%s', async (_, m, helper, args) => {
    const c = await open(pages(1));
    const noPaper = vi.spyOn(RouteMap, 'goWdNoPaper').mockImplementation(() => {});
    const consult = vi.spyOn(RouteMap, 'goConsultMessagePage').mockImplementation(() => {});
    const detail = vi.spyOn(RouteMap, 'goMsgDetailPage').mockImplementation(() => {});
    // The spread lays the case's fields over a copy of a loaded row, so the list's own row stays
    // as it was.
    c.onItemTap({ ...c.state.msgList[0], ...m });
    await settle();
    const reads = requested(`${Q}POST/setAMessageToRead`).map((r) => r.form.get('msgIds'));
    // The mark depends on the unread flag alone: m1 and m2 are each sent once, while m3, already
    // read, sends nothing.
    expect(reads).toEqual(m.hasNoRead === '1' ? [m.msgId] : []);
    expect(detail).not.toHaveBeenCalled();
    if (helper === 'goWdNoPaper') expect(noPaper.mock.calls).toEqual([args]);
    else expect(noPaper).not.toHaveBeenCalled();
    if (helper === 'goConsultMessagePage') expect(consult.mock.calls).toEqual([args]);
    else expect(consult).not.toHaveBeenCalled();
  });

  it('opens a read maintenance message without a mark and reloads when the detail closes', async () => {
    const c = await open(pages(1));
    const detail = vi.spyOn(RouteMap, 'goMsgDetailPage').mockImplementation(() => {});
    c.onItemTap({ ...c.state.msgList[1] });
    expect(requested(`${Q}POST/setAMessageToRead`)).toHaveLength(0);
    // The first argument, the callback for closing, is cut off; what remains is the id and the
    // type.
    expect(detail.mock.calls[0].slice(1)).toEqual(['1-2', '4']);
    // Calling the callback plays the closing of the detail page, which accounts for the second "1"
    // in the pages asked.
    detail.mock.calls[0][0]();
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('sends an empty id for an unread message without one', async () => {
    const c = await open(pages(1));
    vi.spyOn(RouteMap, 'goMsgDetailPage').mockImplementation(() => {});
    // Row 0 is unread, so the mark is still sent; the missing id must become an empty field, not
    // the text "null".
    c.onItemTap({ ...c.state.msgList[0], msgId: null });
    await settle();
    expect(requested(`${Q}POST/setAMessageToRead`).map((r) => r.form.get('msgIds'))).toEqual(['']);
  });
});

describe('message list batch actions', () => {
  it('marks only the chosen unread messages, in list order, and leaves batch mode', async () => {
    const c = await open(pages(3));
    await c.onLoad();
    c.batchOpt();
    // The picks are 1-1, 1-2 and 2-1; the gap in the pattern skips 1-3.
    const [a, b, , d] = c.state.msgList;
    // Tapped from last to first, so a result in tap order would come out as "2-1,1-1" and fail.
    for (const m of [d, b, a]) c.onItemTap(m);
    c.readChosenData();
    await settle();
    // 1-2 was chosen too but is already read, so it is left out.
    expect(requested(`${Q}POST/setAMessageToRead`).map((r) => r.form.get('msgIds'))).toEqual(['1-1,2-1']);
    expect(c.state.isBatchMode).toBe(false);
    expect(c.state.msgList.some((m) => m.isChosen)).toBe(false);
  });

  it('sends nothing when only read messages are chosen', async () => {
    const c = await open(pages(1));
    c.batchOpt();
    c.onItemTap(c.state.msgList[1]);
    c.readChosenData();
    await settle();
    expect(requested(`${Q}POST/setAMessageToRead`)).toHaveLength(0);
    expect(c.state.isBatchMode).toBe(false);
  });

  it('deletes the chosen messages after the question; declining keeps the choice', async () => {
    const c = await open(pages(1));
    // The spy never runs the callback, so up to the explicit call below the state is the same as
    // after a declined question.
    const confirm = vi.spyOn(VyDialog, 'showConfirmDialog').mockResolvedValue(false);
    c.batchOpt();
    c.onItemTap(c.state.msgList[2]);
    c.deleteChosenData();
    // Batch mode and the choice must outlast the question, or declining would lose the user's
    // selection.
    expect([c.state.isBatchMode, c.state.msgList[2].isChosen]).toEqual([true, true]);
    confirm.mock.calls[0][1]();
    await settle();
    expect(requested(`${Q}POST/deleteMessage`).map((r) => r.form.get('msgIds'))).toEqual(['1-3']);
    expect(c.state.isBatchMode).toBe(false);
    // The second request for page 1 is the reload after the successful delete.
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});

describe('read all', () => {
  const SHOP = '/common-service/message/statusToReadAll';

  it('marks the shop side, then the type', async () => {
    // The shop's answer counts as a success by its status, with an empty body and no `code` field.
    const c = await open(pages(1, (call) => (call.path === SHOP ? { status: 200, body: '' } : null)));
    await c.setAllHasRead();
    await settle();
    // List requests are filtered out so that loads and reloads do not disturb the order under
    // test: shop first, then type.
    expect(env.calls.map((x) => x.path).filter((p) => p !== `${Q}GET/getMsgByType`)).toEqual([
      SHOP,
      `${Q}POST/readMessagesByType`,
    ]);
    expect(requested(`${Q}POST/readMessagesByType`)[0].form.get('msgTypes')).toBe('4');
    expect(env.toasts).toEqual([]);
  });

  // One case gets a reply with an error status, the other no reply at all; neither may keep the
  // type from being marked.
  it.each([
    ['an error status', { status: 500, body: 'down' }],
    ['no answer', { fail: 'network' }],
  ] as const)(
    'still marks the type when the shop gives %s, and says the shop part failed',
    async (_, shop) => {
      const c = await open(pages(1, (call) => (call.path === SHOP ? shop : null)));
      await c.setAllHasRead();
      await settle();
      expect(requested(`${Q}POST/readMessagesByType`)).toHaveLength(1);
      // A single message is expected, for the shop part alone, since marking the type succeeded.
      expect(env.toasts).toEqual(['Mall messages could not be set as read. Please try again later.']);
    },
  );

  it('marks only the shop side without a type', async () => {
    // Empty route arguments leave the list without a type. The first load still works because the
    // fake network answers without looking at it.
    const c = await open(
      pages(1, (call) => (call.path === SHOP ? { status: 200 } : null)),
      {},
    );
    await c.setAllHasRead();
    await settle();
    expect(requested(`${Q}POST/readMessagesByType`)).toHaveLength(0);
    expect(requested(SHOP)).toHaveLength(1);
  });
});
