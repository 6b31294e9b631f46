// The pages of the layout check: every route of the route table, opened the way another page
// opens it, with the demo world's arguments, and the dialogs, sheets and menus each page opens
// from its buttons. Data only: the runner (run.ts) knows how to follow it.

/** One thing a user does on the way to a page or a pop-up. */
export type Step =
  /**
   * Taps the n-th element of a test id on the top page (anywhere: also in pop-ups and the root's
   * tabs; within: inside that test id; css: the n-th match of a selector inside the first element).
   */
  | {
      tap: string;
      /** More of the tapped element's attributes, as a selector ("[data-msg-type=\"0\"]"). */
      attr?: string;
      nth?: number;
      css?: string;
      anywhere?: boolean;
      within?: string;
      shown?: boolean;
    }
  /** Taps the first match of a selector on the top page. */
  | { select: string }
  /** Fills a field; `submit`: then presses the keyboard's Enter, as a search is sent. */
  | { fill: string; value: string; anywhere?: boolean; submit?: true }
  /** Holds a finger on the n-th element of a test id on the top page until `until` shows (a long press). */
  | { press: string; nth?: number; until: string }
  /**
   * Waits until a test id (with `attr`) shows; with `count`, until it shows that many times (0:
   * none), as a list answers a search it asks the service after a pause in the typing.
   */
  | { wait: string; attr?: string; anywhere?: boolean; count?: number }
  /**
   * Drags a list (its test id, on the top page) up with a finger, again and again, until the
   * list stands at its end with `until` (a test id, with `attr`) whole in its view, or, with
   * `gone`, with `until` seen and gone again (a list that drops its load-more footer at the
   * end): its last page, reached as a hand reaches it. At most `max` drags (12), then it fails.
   */
  | { drag: string; until: string; attr?: string; gone?: true; max?: number }
  /**
   * Drags the n-th element of a test id on the top page sideways with a finger, as a row is
   * swiped open: by `by` of its width (negative: to the left; -0.6 unless given), then waits
   * until `until` (a test id, with `attr`) shows.
   */
  | { swipe: string; nth?: number; by?: number; until?: string; attr?: string }
  /**
   * Taps the first element of a test id on the top page `times` times in one quick series, a
   * few milliseconds apart and with no wait for rest between, as a hidden switch is tapped.
   */
  | { taps: string; times: number }
  /** Takes the steps only when a test id (with `attr`) shows (a question asked once a session). */
  | { when: string; attr?: string; steps: readonly Step[] }
  /** Holds a code before the phone's camera: its scanner reads this text from now on (null: it has no camera). */
  | { camera: string | null }
  /**
   * Brings a gateway box of this name (a station's code, as it advertises it) in range of the
   * phone's Bluetooth, holding a freshly installed box's values; null: takes every box out of
   * range again, their links ended. `next`: how the box in range answers the next save (its
   * answer damaged, the record refused, no answer and a restart), as a faulty box answers.
   */
  | { box: string | null; next?: BoxFault }
  /**
   * Posts one of the simulator's switches (a path under /__sim/ and its body) at this point of
   * the way: a reply planned (`/__sim/fail`) for the call the next steps make. A planned reply
   * answers this phone's calls only (the other phones of a test share the simulator) and is
   * used once, so a case plans it in its own steps, again in every language.
   */
  | { sim: string; body: Record<string, unknown> }
  | WheelStep;

/** A gateway box's faults in its answer to the next save. */
export interface BoxFault {
  /** Its acknowledgement arrives damaged. */
  faultNext?: 'crc';
  /** It keeps the record it had. */
  acceptWrites?: false;
  /** Its acknowledgements that never come. */
  missingAcks?: number;
  /** It restarts this long after it took the record, its link dropped. */
  restartAfterWriteMs?: number;
}

/**
 * Turns a wheel on the top page (its test id; `column`: the test id of one of its columns) with
 * a finger, a few items a stroke, until its centred item is `item` (its place: 0 the first, 1
 * the next; -1 the last, -2 the one before) or reads `text`: as a hand turns it, never set by a
 * script. At most `max` strokes (16); it fails at once when the wheel has no such item.
 */
export type WheelStep = { wheel: string; column?: string; max?: number } & (
  { item: number } | { text: string }
);

/** The strokes a turn of a wheel takes at most, unless it says. */
export const WHEEL_STROKES = 16;

/** The strokes a drag to a list's end takes at most, unless it says. */
export const DRAG_STROKES = 12;
/** The time a finger stroke of a drag is given (it may load a page), beyond its case's. */
export const STROKE_MS = 1_500;
/** The time a turn of a wheel is given (most take a stroke or two). */
export const WHEEL_MS = 3_000;
/** The time a case's own drags and turns of wheels may take beyond its case's (the steps on its way). */
export const dragMs = (c: LayoutCase): number =>
  [...(c.via?.steps ?? []), ...(c.then ?? [])].reduce(
    (n, s) => n + ('drag' in s ? (s.max ?? DRAG_STROKES) * STROKE_MS : 'wheel' in s ? WHEEL_MS : 0),
    0,
  );

/** A dialog, sheet or menu the page opens from one of its controls. */
export interface Opener {
  name: string;
  steps: readonly Step[];
  /** Drawn over the routes rather than as a route of its own; closed by `overlayClose` (or the same steps again). */
  overlay?: boolean;
  overlayClose?: readonly Step[];
  /** What an overlay shows while it is open (its test id), for the by-hand check to see it close. */
  shows?: string;
  /** Opened by the by-hand check only: a sequence of taps, not a state of its own to measure. */
  handOnly?: true;
  /** Where the by-hand check taps outside it (a test id), when every other place is a control. */
  outsideOn?: string;
  /**
   * Not closed by the browser's back, as its page wants; or closed and the page left with it in
   * the same press ("leaves").
   */
  back?: false | 'leaves';
  outside?: false;
}

export interface Account {
  phone: string;
  company: string;
}

export interface LayoutCase {
  /** The route name, with "#what" where one route is checked with several arguments. */
  id: string;
  route: string;
  /** A `RouteMap` helper and its arguments ("$fn" for a callback). */
  open?: readonly [string, ...unknown[]];
  /** Pushed by its address, for pages no other page opens. */
  address?: string;
  /** Reached from another case's page (of the same group) by the user's steps. */
  via?: { from: string; steps: readonly Step[] };
  /** Steps from the root (its tabs). */
  steps?: readonly Step[];
  /** Steps once the page is open, before it is measured. */
  then?: readonly Step[];
  openers?: readonly Opener[];
  /**
   * Measured with the phone turned sideways (the size's long side across): the page is opened
   * upright, then turned, as a user turns it; it is upright again for the next case.
   */
  landscape?: true;
  /**
   * Puts back a choice the case leaves behind that would outlast it (a filter, a style kept in
   * the preferences): taken after the case and its pop-ups, also when it failed (then on the app
   * started afresh, at its root). Written to leave a page as found as it is (`when`).
   */
  restore?: readonly Step[];
  /** Not left by the browser's back, as its page wants (the by-hand check does not try). */
  leave?: false;
  /** Back presses a mode of the page takes before back leaves it (the choice mode: one). */
  modeBacks?: number;
  /** The root's case where the by-hand check presses back once for the warning before the app is left. */
  exitWarning?: true;
}

/** Pages checked in one browser page, by one user: a page group, for dispatching mends too. */
export interface LayoutGroup {
  name: string;
  /** Who is signed in: the demo company's owner unless given; null when no one is. */
  as?: Account | null;
  prefs?: Record<string, string | number | boolean>;
  /** Switches of the simulator's world this group needs (path under /__sim/ and body). */
  world?: readonly (readonly [string, Record<string, unknown>])[];
  /** Started afresh in each language (the root always is): for what a page keeps in memory. */
  fresh?: boolean;
  cases: readonly LayoutCase[];
}

/** A company's join code as its invitation page shows it (another company than the demo's). */
const JOIN_CODE = JSON.stringify({
  op: 'addUserByQrCode',
  data: { companyId: '10101', companyName: '宁波恒达塑胶制品有限公司' },
});
/** A web console's sign-in code the service knows (the web-login group's world makes it). */
const LIVE_WEB_CODE = 'c0ffee00-0000-4000-8000-00000000a5c1';
/** The code of a machine the second company's owner shares. */
const SHARE_CODE = '1#5c1f9a2e#20002#m2001';

/** The demo company's owner, who signs in unless a group says otherwise. */
export const OWNER: Account = { phone: '13800000001', company: '10001' };
/** Owns enterprises in every authentication and IoT state. */
const MANY: Account = { phone: '13800000006', company: '10101' };

const tab = (i: number): Step => ({ tap: `bottom-tab-${i}`, anywhere: true });
/** A bottom tab of the page on top (a module with tabs of its own). */
const ownTab = (i: number): Step => ({ tap: `bottom-tab-${i}` });
/** The i-th tab of a strip of tabs. */
const tabIn = (strip: string, i: number): Step => ({ tap: strip, css: '[role="tab"]', nth: i });
const tapAt = (tap: string, nth = 0): Step => ({ tap, nth });
const menu = (name: string, tap: string): Opener => ({ name, steps: [{ tap }] });
/** The demo disk's password, given when it is asked for (once a session). */
const unlockDisk: Step = {
  when: 'disk-password-dialog',
  steps: [
    { fill: 'disk-password-input', value: 'disk2468', anywhere: true },
    { tap: 'dialog-right', anywhere: true, within: 'custom-dialog' },
  ],
};
/** Where the cloud service's calls begin. */
const CLOUD = 'quellon_light/';
/** The disk's choice mode, opened by holding a finger on its first row. */
const diskChoice: Step = { press: 'disk-row', until: 'disk-choice-bar' };
/** The n-th item of a page's menu of the head bar. */
const menuItem = (button: string, n: number): Step[] => [
  tapAt(button),
  { tap: `head-menu-item-${n}`, anywhere: true },
];
/** A search sent from a search bar's field. */
const search = (bar: string, value: string): Step => ({ fill: `${bar}-field-input`, value, submit: true });
/**
 * A search sent on a case's page, and its two results: something found (`found`), with the
 * pop-ups it opens, and nothing found.
 */
const searched = (from: string, bar: string, found: string, openers?: readonly Opener[]): LayoutCase[] => {
  const route = from.split('#')[0];
  const id = (what: string) => (from.includes('#') ? `${from}-${what}` : `${from}#${what}`);
  return [
    { id: id('found'), route, via: { from, steps: [search(bar, found)] }, ...(openers && { openers }) },
    { id: id('none-found'), route, via: { from, steps: [search(bar, 'zzzz')] } },
  ];
};
/** The records pages' machine pull-down, and the time picker opened from it. */
const recordMenus: readonly Opener[] = [
  menu('machine', 'record-filter-machine'),
  {
    name: 'machine then start time',
    // The bar's copy in the menu's layer, over the page's own.
    steps: [{ tap: 'record-filter-machine' }, { tap: 'record-filter-start', anywhere: true, nth: -1 }],
    handOnly: true,
  },
];
/** The count reports' machine filter list: back closes it and leaves the report. */
const countMachines: Opener = {
  name: 'machines',
  steps: [{ tap: 'count-filter', css: '[data-testid="pull-down-cell"]' }],
  back: 'leaves',
};
/**
 * The last page of a paged list, reached from its first by a finger dragging it up: the list
 * stands at its end with its footer saying there is no more (`ends: 'no-more'`) or, for a list
 * that drops its footer once the last page is in, with the footer gone.
 */
const lastPage = (
  from: string,
  list: string,
  ends: 'no-more' | 'footer-gone',
  /** What the hand does first: the search or the tab whose list it pages. */
  before: readonly Step[] = [],
  max?: number,
): LayoutCase => ({
  id: from.includes('#') ? `${from}-last-page` : `${from}#last-page`,
  route: from.split('#')[0],
  via: {
    from,
    steps: [
      ...before,
      ends === 'no-more'
        ? { drag: list, until: 'refresh-footer', attr: '[data-state="noMore"]', max }
        : { drag: list, until: 'refresh-footer', gone: true as const, max },
    ],
  },
});
/** The n-th button of a row of buttons (a kit tab view). */
const button = (bar: string, n: number): Step => ({ tap: bar, css: `[data-testid="tab-view-button-${n}"]` });
/** The n-th cell of a filter bar's header. */
const filterCell = (bar: string, n: number): Step => ({
  tap: bar,
  css: '[data-testid="pull-down-cell"]',
  nth: n,
});
/** The first row of a choice mode not yet chosen (a row chosen before would be let go). */
const unchosen = (rows: string): Step => ({ tap: rows, attr: '[aria-checked="false"]' });
/** A sheet of the goods page, closed by a tap above it (its blank foot is part of it). */
const goodsSheet = (name: string, tap: string): Opener => ({ ...menu(name, tap), outsideOn: 'goods-back' });
/** A row of a form, by its id. */
const row = (id: string): Step => ({ select: `[data-item-id="${id}"]` });
/** The n-th enterprise card, by its name (its middle may be the key's show/hide link). */
const enterpriseCard = (n: number): Step => ({
  select: `[data-testid="enterprise-card"] >> nth=${n} >> [data-testid="card-name"]`,
});
/** A program file's delete question (the first button of its manager bar). */
const programDelete: Opener = { name: 'delete', steps: [button('program-actions', 0)] };
/** The progress pop-up of a transfer, over the detail page it follows it from. */
const sending: Step = { wait: 'distribute-pop', anywhere: true };
/** A confirmation's confirm button. */
const confirmDialog: Step = { tap: 'dialog-right', anywhere: true };
/**
 * The same-type choice's questions: sending to the upload machine, to another machine (with
 * the warning that the file may not suit it), and overwriting a file still waiting in the
 * upload machine's box (the world holds one there).
 */
const sameTypeQuestions: readonly Opener[] = [
  { name: 'upload machine', steps: [tapAt('same-type-row', 0), tapAt('same-type-confirm')] },
  { name: 'other machine', steps: [tapAt('same-type-row', 1), tapAt('same-type-confirm')] },
  {
    name: 'overwrite',
    steps: [tapAt('same-type-row', 0), tapAt('same-type-confirm'), confirmDialog],
  },
];
/** The n-th tile of an auxiliary machine's command grid. */
const auxTile = (name: string, n: number): Opener => ({ name, steps: [tapAt('aux-grid-tile', n)] });
const auxPower: Opener = { name: 'power', steps: [tapAt('aux-power-row')] };
const auxSetTemp: Opener = { name: 'set temperature', steps: [tapAt('aux-set-temp-row')] };
/** The older settings page's switch buttons, and the settings icons of its value tags. */
const auxSetButtons = (names: readonly string[]): Opener[] =>
  names.map((name, i) => ({ name, steps: [tapAt('aux-set-button', i)] }));
const auxSetValues = (names: readonly string[]): Opener[] =>
  names.map((name, i) => ({ name, steps: [tapAt('aux-set-value', i)] }));
/** The records pages' time range, picked on a sheet of its own. */
const recordSpan: Opener = { name: 'start time', steps: [tapAt('record-filter-start')] };
/** The name a backup is saved under: neither back nor a tap outside closes its dialog. */
function backupName(name: string): Opener {
  return { name, steps: [tapAt('process-action')], back: false, outside: false };
}
/** The process page's edit page, opened from its title bar's action. */
const editProcess: readonly Step[] = [tapAt('process-action'), { wait: 'process-table' }];
/** The edit page's cell editor (a number typed in) and the name its backup is saved under. */
const processEditors: readonly Opener[] = [
  { name: 'cell', steps: [{ select: '[data-testid="process-cell"][data-tappable="true"]' }] },
  backupName('save'),
];
/** The count reports' time, picked on a sheet (the shift report's with its shifts above). */
const countTime: Opener = { name: 'time', steps: [filterCell('count-filter', 1)] };
const detail = (id: string, name: string, type: string) =>
  ['goHomeDetailPage', id, name, type, null] as const;
/** The detail's tab of details, once its machine's figures are in. */
const details: readonly Step[] = [{ wait: 'detail-overview' }];
/**
 * The home list as a reader first meets it: no search, every machine, the cards. Its choices
 * outlast a case (the style is kept in the preferences), so each case that makes one puts it back.
 */
const homeAsFound: readonly Step[] = [
  tab(0),
  {
    when: 'home-list-search-field-input',
    attr: ':not(:placeholder-shown)',
    steps: [search('home-list-search', '')],
  },
  { when: 'animate-label-0', attr: '[aria-selected="false"]', steps: [tapAt('animate-label-0')] },
  { when: 'home-list-cell', attr: '[data-style="bar"]', steps: [tapAt('home-list-style')] },
];
/** The home list's status filters after "all", by the label's place in its title. */
const HOME_FILTERS = ['working', 'idle', 'alarm', 'offline'] as const;
/** The home list filtered by each status, in its first style and in the other (`bar`: switched). */
const homeFilters = (bar: boolean): LayoutCase[] =>
  ['', ...HOME_FILTERS].map((name, i) => ({
    id: `/#home${bar ? '-bars' : ''}${name ? `-${name}` : ''}`,
    route: '/',
    steps: [
      tab(0),
      ...(bar ? [tapAt('home-list-style')] : []),
      ...(i > 0 ? [tapAt(`animate-label-${i}`)] : []),
    ],
    restore: homeAsFound,
  }));
/** A station row swiped open by a finger: its delete action shows. */
const stationSwipe: Step = { swipe: 'station-swipe', until: 'station-swipe', attr: '[data-open]' };
/** A column of the range sheet's start or end wheel, turned by a finger to its item `item`. */
const turn = (end: 'start' | 'end', column: string, item: number): Step => ({
  wheel: `range-${end}-wheel`,
  column: `wheel-${column}`,
  item,
});
/** The range sheet's start set on its wheels, then its end, then confirmed. */
const span = (start: readonly Step[], end: readonly Step[]): Step[] => [
  ...start,
  { tap: 'range-end', anywhere: true },
  ...end,
  { tap: 'wheel-confirm', anywhere: true },
];
/**
 * The records' span narrowed to the first `hours` hours of 1 January of last year, the
 * earliest day their range sheets offer (a day of this year may not be there yet): the
 * records of a few hours take a few pages, whatever today is.
 */
const earlyHours = (hours: number): Step[] => {
  const day = (end: 'start' | 'end', hour: number) =>
    [turn(end, 'year', 0), turn(end, 'month', 0), turn(end, 'day', 0), turn(end, 'hour', hour)] as const;
  return span(day('start', 0), day('end', hours));
};

/** The n-th row of the service-area sheet (0 mainland China, 1 Europe, 2 other areas). */
const serviceArea = (n: number): Step => ({ tap: 'action-row', anywhere: true, nth: n });
/** A new phone's registration filled in and sent (its area chosen before), agreeing to the terms once. */
const registration: Step[] = [
  { fill: 'register-name-input', value: 'Anna' },
  { fill: 'register-phone-input', value: '13900000123' },
  { when: 'register-agree', attr: '[aria-checked="false"]', steps: [tapAt('register-agree')] },
  tapAt('register-submit'),
];
/** The code every phone of the simulator is sent. */
const SIM_CODE = '1234';
/** A code typed into the registration's boxes, a digit each. */
const smsCode = (code: string): Step[] =>
  [...code].map((digit, i) => ({ fill: `register-digit-${i}-input`, value: digit }));
/** The sign-in logo's six quick taps: they switch the hidden test mode on or off. */
const testModeSwitch: Step = { taps: 'login-logo', times: 6 };

/** The company choice a sign-in of several companies asks, and a search typed in it. */
const companyChoice: Step[] = [tapAt('login-submit'), { wait: 'list-dialog', anywhere: true }];
const companySearch = (value: string): Step => ({
  fill: 'dialog-list-search-field-input',
  value,
  anywhere: true,
});

/**
 * A save whose answer cannot be trusted, and what the page then says of it: the box read back
 * holds the new record, or its old one; or the box restarted before it answered.
 */
const boxSaves: readonly [string, BoxFault, string][] = [
  ['saved-unconfirmed', { faultNext: 'crc' }, 'saved'],
  ['not-saved', { faultNext: 'crc', acceptWrites: false }, 'notSaved'],
  ['save-unknown', { missingAcks: 1, restartAfterWriteMs: 0 }, 'unknown'],
];

export const layoutGroups: readonly LayoutGroup[] = [
  {
    name: 'sign-in',
    as: null,
    cases: [
      {
        id: '/#sign-in',
        route: '/',
        openers: [menu('service area', 'login-service-area'), menu('call service', 'login-call-service')],
      },
      { id: '/#sign-in-password', route: '/', steps: [tapAt('login-switch-mode')] },
      { id: '/RegisterPage', route: '/RegisterPage', open: ['goRegister'] },
      {
        // Europe with the phone's +86: the note names the Frankfurt data centre, the longest.
        id: '/RegisterPage#storage-hint',
        route: '/RegisterPage',
        via: { from: '/RegisterPage', steps: [tapAt('register-service-area'), serviceArea(1)] },
        openers: [
          menu('storage info', 'register-storage-info'),
          // A phone of +86 registering in Europe is asked whether it means mainland China.
          { name: 'area conflict', steps: registration },
        ],
      },
      { id: '/ChooseAreaCodePage', route: '/ChooseAreaCodePage', open: ['goChooseAreaCodePage'] },
      {
        id: '/ChooseAreaCodePage#none-found',
        route: '/ChooseAreaCodePage',
        via: { from: '/ChooseAreaCodePage', steps: [search('area-code-search', 'zzzz')] },
      },
      { id: '/ChooseLanguagePage', route: '/ChooseLanguagePage', open: ['goChooseLanguagePage', '$fn'] },
    ],
  },
  {
    name: 'home',
    cases: [
      {
        id: '/#home',
        route: '/',
        steps: [tab(0)],
        exitWarning: true,
        openers: [
          menu('group', 'animate-label-0'),
          {
            name: 'company',
            steps: [{ tap: 'home-title', anywhere: true }],
            overlay: true,
            shows: 'header-dropdown-panel',
            // The tap goes on to the page: on the tab shown, it changes nothing.
            outsideOn: 'bottom-tab-0',
          },
        ],
      },
      {
        id: '/#home-found',
        route: '/',
        steps: [tab(0), search('home-list-search', 'A-0')],
        restore: homeAsFound,
      },
      {
        id: '/#home-none-found',
        route: '/',
        steps: [tab(0), search('home-list-search', 'zzzz')],
        restore: homeAsFound,
      },
      { id: '/#workbench', route: '/', steps: [tab(1)] },
      { id: '/#report', route: '/', steps: [tab(2)] },
      { id: '/#find', route: '/', steps: [tab(3)] },
      {
        id: '/#my',
        route: '/',
        steps: [tab(4)],
        // The service line is dialled only after its question.
        openers: [menu('contact', 'my-row-contact')],
      },
      ...homeFilters(false).slice(1),
      ...homeFilters(true),
      {
        // A group chosen in the first label's menu, kept for the next start too.
        id: '/#home-group',
        route: '/',
        steps: [tab(0), tapAt('animate-label-0'), { tap: 'pop-menu-row', nth: 3, anywhere: true }],
        restore: [...homeAsFound, tapAt('animate-label-0'), { tap: 'pop-menu-row', anywhere: true }],
      },
      // The workbench's and the reports' tiles in their edit mode, every tile with its mark;
      // the mode outlasts the tab, so it is cancelled after.
      ...(
        [
          ['workbench', 1, 'work-home-page'],
          ['report', 2, 'report-home-page'],
        ] as const
      ).map(([name, n, page]): LayoutCase => ({
        id: `/#${name}-edit`,
        route: '/',
        steps: [tab(n), { tap: 'tiles-edit', within: page }],
        restore: [{ when: 'tiles-cancel', steps: [{ tap: 'tiles-cancel', within: page }] }],
      })),
    ],
  },
  {
    name: 'home-pages',
    cases: [
      { id: '/DeviceShowPage', route: '/DeviceShowPage', open: ['goDeviceShowPage'] },
      { id: '/MsgCenterPage', route: '/MsgCenterPage', open: ['goMsgCenterPage'] },
      {
        id: '/MsgCenterPage#batch',
        route: '/MsgCenterPage',
        via: { from: '/MsgCenterPage', steps: menuItem('msg-center-more', 1) },
        modeBacks: 1,
        openers: [
          {
            name: 'delete',
            steps: [unchosen('msg-group'), button('msg-center-batch-bar', 0)],
          },
        ],
      },
      {
        id: '/MsgListPage',
        route: '/MsgListPage',
        via: { from: '/MsgCenterPage', steps: [{ tap: 'msg-group', attr: '[data-msg-type="0"]' }] },
      },
      {
        id: '/MsgListPage#batch',
        route: '/MsgListPage',
        via: { from: '/MsgListPage', steps: menuItem('msg-list-more', 1) },
        modeBacks: 1,
        openers: [{ name: 'delete', steps: [tapAt('msg-item'), button('msg-list-batch-bar', 0)] }],
      },
      {
        id: '/MsgDetailPage',
        route: '/MsgDetailPage',
        via: { from: '/MsgListPage', steps: [tapAt('msg-item')] },
      },
      { id: '/WdNoPaper', route: '/WdNoPaper', open: ['goWdNoPaper', 'C250601'] },
      {
        id: '/ShowScanResultPage',
        route: '/ShowScanResultPage',
        open: ['goShowScanResultPage', 'https://example.com/a/very/long/address?with=query&and=more'],
      },
      {
        // A code the service no longer knows: the page says it has run out.
        id: '/WebLoginPage#unknown-code',
        route: '/WebLoginPage',
        open: ['goWebLoginPage', 'c0ffee00-0000-4000-8000-000000000001'],
      },
      {
        id: '/AiAssistantPage',
        route: '/AiAssistantPage',
        open: ['goAiAssistantPage', 1],
        openers: [menu('more', 'ai-assistant-more')],
      },
      { id: '/BuyMacDetailsPage', route: '/BuyMacDetailsPage', open: ['goBuyMacDetailsPage', 'p301'] },
      {
        id: '/ContractProcessPage',
        route: '/ContractProcessPage',
        via: { from: '/BuyMacDetailsPage', steps: [tapAt('buy-mac-contract')] },
      },
    ],
  },
  {
    name: 'detail',
    cases: [
      {
        id: '/HomeDetailPage#moulding',
        route: '/HomeDetailPage',
        open: detail('m1001', '注塑机 A-01', '0'),
        then: details,
        openers: [
          menu('more', 'home-detail-more'),
          menu('clear', 'detail-clear-zero'),
          // A reminder of a duration (wheels) and one of a count (a field); a tap outside keeps them.
          { ...menu('stop reminder', 'hint-tile-3'), outside: false },
          { ...menu('count reminder', 'hint-tile-0'), outside: false },
        ],
      },
      {
        id: '/HomeDetailPage#moulding-stops',
        route: '/HomeDetailPage',
        via: { from: '/HomeDetailPage#moulding', steps: [tabIn('home-detail-tabs', 1)] },
      },
      lastPage('/HomeDetailPage#moulding-stops', 'stop-list', 'no-more'),
      {
        id: '/HomeDetailPage#moulding-energy',
        route: '/HomeDetailPage',
        via: {
          from: '/HomeDetailPage#moulding',
          steps: [tabIn('home-detail-tabs', 2), { wait: 'energy-comparison' }],
        },
      },
      {
        id: '/HomeDetailPage#moulding-auxiliary',
        route: '/HomeDetailPage',
        via: { from: '/HomeDetailPage#moulding', steps: [tabIn('home-detail-tabs', 3)] },
      },
      {
        id: '/HomeDetailPage#die-casting',
        route: '/HomeDetailPage',
        open: detail('m1005', '压铸机 D-01', '2'),
        then: details,
      },
      {
        id: '/HomeDetailPage#cnc',
        route: '/HomeDetailPage',
        open: detail('m1007', '加工中心 C-01', '1'),
        then: details,
        openers: [
          menu('clear', 'detail-clear-zero'),
          // The maintenance settings close by their buttons or back, not by a tap outside.
          { ...menu('maintenance', 'maintenance-block'), outside: false },
        ],
      },
      {
        id: '/HomeDetailPage#laser',
        route: '/HomeDetailPage',
        open: detail('m3026', '激光切割机 L-01', '11'),
        then: [{ wait: 'laser-total' }],
        // The maintenance switch asks whether it holds for this machine or for all.
        openers: [menu('maintenance', 'maintenance-switch')],
      },
      {
        id: '/HomeDetailPage#printer',
        route: '/HomeDetailPage',
        open: detail('m1008', '金属3D打印机 P-01', '10'),
        then: details,
      },
      { id: '/CncDeviceParamPage', route: '/CncDeviceParamPage', open: ['goCncDeviceParamPage', 'm1007'] },
      { id: '/DeviceParamePage', route: '/DeviceParamePage', open: ['goDeviceParame', 'm1008'] },
      {
        id: '/MacManualPage',
        route: '/MacManualPage',
        via: { from: '/HomeDetailPage#moulding', steps: [tapAt('overview-see_use_note')] },
      },
      {
        id: '/FilePreview',
        route: '/FilePreview',
        open: ['goFilePreview', 'spare-parts.pdf', '$origin/manuals/files/spare-parts.pdf'],
      },
      {
        id: '/VideoPlayPage',
        route: '/VideoPlayPage',
        via: { from: '/UseTutorialPage', steps: [tapAt('use-tutorial-card')] },
      },
      { id: '/UseTutorialPage', route: '/UseTutorialPage', open: ['goUseTutorialPage'] },
    ],
  },
  {
    name: 'auxiliary',
    cases: [
      // Every command's question or value dialog; of rows that differ only by a number
      // ("1#", "2#", "Addition 1" to "7") the first stands for the others.
      {
        id: '/NewAuxiliaryPage#temperature',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a101'],
        openers: [
          auxPower,
          auxTile('cooling on', 0),
          auxTile('cooling off', 1),
          auxTile('mould cleaning on', 2),
          auxTile('mould cleaning off', 3),
          auxSetTemp,
        ],
      },
      {
        id: '/NewAuxiliaryPage#chiller',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a102'],
        openers: [auxPower, auxTile('silence', 0), auxTile('reset', 1), auxSetTemp],
      },
      {
        id: '/NewAuxiliaryPage#dryer',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a103'],
        openers: [auxPower, auxSetTemp],
      },
      { id: '/NewAuxiliaryPage#robot', route: '/NewAuxiliaryPage', open: ['goNewAuxiliaryPage', 'a104'] },
      {
        id: '/NewAuxiliaryPage#three-in-one',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a105'],
        openers: [
          auxTile('hopper A', 0),
          auxTile('hopper B', 1),
          auxTile('hopper C', 2),
          auxTile('drying', 3),
          { name: 'set drying temperature', steps: [tapAt('aux-set-dry-temp-row')] },
        ],
      },
      {
        id: '/NewAuxiliaryPage#colour',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a106'],
        openers: [
          auxTile('power', 0),
          auxTile('silence', 1),
          auxTile('plasticising time', 2),
          auxTile('formula', 3),
          auxTile('masterbatch share', 4),
          auxTile('adjustment coefficient', 6),
        ],
      },
      {
        id: '/NewAuxiliaryPage#weighing',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a107'],
        openers: [
          auxPower,
          auxTile('emergency stop', 0),
          auxTile('emergency reset', 1),
          auxTile('recipe', 2),
          auxTile('addition', 3),
        ],
      },
      {
        id: '/NewAuxiliaryPage#integrated-dryer',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a108'],
        openers: [auxPower, auxSetTemp, auxTile('alarm temperature', 0), auxTile('drying time', 1)],
      },
      { id: '/NewAuxiliaryPage#magnetic', route: '/NewAuxiliaryPage', open: ['goNewAuxiliaryPage', 'a109'] },
      {
        id: '/NewAuxiliaryPage#volume',
        route: '/NewAuxiliaryPage',
        open: ['goNewAuxiliaryPage', 'a110'],
        openers: [
          auxPower,
          auxTile('recipe', 0),
          auxTile('adjustment', 1),
          auxTile('share A', 2),
          auxTile('share B', 3),
          auxTile('share C', 4),
          auxTile('share D', 5),
        ],
      },
      { id: '/AuxiliaryMacPage', route: '/AuxiliaryMacPage', address: '/AuxiliaryMacPage?macId=m1002' },
      {
        id: '/AuxiliarySetPage',
        route: '/AuxiliarySetPage',
        via: { from: '/AuxiliaryMacPage', steps: [{ tap: 'aux-old-type', nth: 4 }, tapAt('aux-old-setup')] },
        // A dryer: one switch button, one set value.
        openers: [...auxSetButtons(['switch']), ...auxSetValues(['set temperature'])],
      },
      {
        id: '/AuxiliarySetPage#integrated-dryer',
        route: '/AuxiliarySetPage',
        via: {
          from: '/AuxiliaryMacPage',
          steps: [{ tap: 'aux-old-type', nth: 4 }, tapAt('aux-old-setup', 1)],
        },
        openers: [
          ...auxSetButtons(['on', 'off']),
          ...auxSetValues(['set temperature', 'alarm temperature', 'drying time']),
        ],
      },
      {
        id: '/AuxiliaryMacPage#m1001',
        route: '/AuxiliaryMacPage',
        address: '/AuxiliaryMacPage?macId=m1001',
      },
      {
        id: '/AuxiliarySetPage#temperature',
        route: '/AuxiliarySetPage',
        via: {
          from: '/AuxiliaryMacPage#m1001',
          steps: [{ tap: 'aux-old-type', nth: 2 }, tapAt('aux-old-setup')],
        },
        openers: [
          ...auxSetButtons(['on', 'off', 'cooling on', 'cooling off', 'silence', 'reset']),
          ...auxSetValues(['set temperature']),
        ],
      },
    ],
  },
  {
    name: 'workbench',
    cases: [
      {
        id: '/StopRecordPage',
        route: '/StopRecordPage',
        open: ['goStopRecordPage'],
        openers: [
          { name: 'machines', steps: [filterCell('stop-machines', 0)] },
          // The last of the time tags is a span of the user's own.
          { name: 'custom time', steps: [{ tap: 'stop-kinds', css: '[data-testid="select-tag-4"]' }] },
        ],
      },
      {
        id: '/AlertPage',
        route: '/AlertPage',
        open: ['goAlertPage'],
        openers: [...recordMenus, recordSpan],
      },
      {
        // A die-casting machine's alarms are filtered by their level too.
        id: '/AlertPage#die-casting',
        route: '/AlertPage',
        open: ['goAlertPage', { deviceType: '2', macId: 'm1005', macName: '压铸机 D-01' }],
        openers: [menu('level', 'alert-level')],
      },
      {
        id: '/AlertDetailPage',
        route: '/AlertDetailPage',
        via: { from: '/AlertPage', steps: [tapAt('alert-row')] },
      },
      {
        id: '/ParaEditRecordPage',
        route: '/ParaEditRecordPage',
        open: ['goParaEditRecordPage'],
        openers: [...recordMenus, recordSpan],
      },
      {
        id: '/InfoModuleHomePage',
        route: '/InfoModuleHomePage',
        open: ['goInfoModuleHomePage'],
        openers: [
          menu('filter', 'info-filter'),
          menu('period', 'info-period'),
          { name: 'period end', steps: [tapAt('info-period'), { tap: 'range-end', anywhere: true }] },
        ],
      },
      {
        id: '/InfoModuleHomePage#landscape',
        route: '/InfoModuleHomePage',
        via: { from: '/InfoModuleHomePage', steps: [] },
        landscape: true,
        openers: [menu('filter', 'info-filter')],
      },
      {
        id: '/ProcessHandlePage',
        route: '/ProcessHandlePage',
        open: ['goProcessHandlePage', 0],
        // A refusal asks for its reason; a finished maintenance is confirmed first.
        openers: [menu('refuse', 'todo-refuse'), menu('maintained', 'todo-maintained')],
      },
      {
        // The browser cannot hold the phone upright: its dialogs take their landscape frame.
        id: '/ProcessHandlePage#landscape',
        route: '/ProcessHandlePage',
        via: { from: '/ProcessHandlePage', steps: [] },
        landscape: true,
        openers: [menu('maintained', 'todo-maintained'), menu('refuse', 'todo-refuse')],
      },
      { id: '/ProcessHandlePage#processed', route: '/ProcessHandlePage', open: ['goProcessHandlePage', 1] },
      { id: '/ProcessHandlePage#initiated', route: '/ProcessHandlePage', open: ['goProcessHandlePage', 2] },
      {
        id: '/UseRateReportPage',
        route: '/UseRateReportPage',
        open: ['goUseRateReportPage'],
        // The title's menu of the kinds of use rate.
        openers: [menu('kind', 'title-bar-title')],
      },
      {
        id: '/UseRateYearCountReportPage',
        route: '/UseRateYearCountReportPage',
        open: ['goUseRateYearCountReportPage', '0', '$fn'],
        openers: [countMachines, countTime],
      },
      {
        id: '/UseRateYearCountReportPage#landscape',
        route: '/UseRateYearCountReportPage',
        via: { from: '/UseRateYearCountReportPage', steps: [] },
        landscape: true,
      },
      {
        id: '/UseRateMonthCountReportPage',
        route: '/UseRateMonthCountReportPage',
        open: ['goUseRateMonthCountReportPage', '0', '$fn'],
        openers: [countMachines, countTime],
      },
      {
        id: '/UseRateMonthCountReportPage#landscape',
        route: '/UseRateMonthCountReportPage',
        via: { from: '/UseRateMonthCountReportPage', steps: [] },
        landscape: true,
        openers: [
          countMachines,
          { name: 'month', steps: [{ tap: 'count-filter', css: '[data-testid="pull-down-cell"]', nth: 1 }] },
        ],
      },
      {
        id: '/UseRateShiftCountReportPage',
        route: '/UseRateShiftCountReportPage',
        open: ['goUseRateShiftCountReportPage', '0'],
        openers: [countMachines, countTime],
      },
      { id: '/useRateSettingsPage', route: '/useRateSettingsPage', open: ['pushUseRateSetting', '0', '$fn'] },
      {
        id: '/ProductionReportPage',
        route: '/ProductionReportPage',
        open: ['goProductionReportPage'],
        openers: [
          menu('filter', 'production-filter'),
          { name: 'machine', steps: [filterCell('production-filter', 0)] },
          { name: 'shift', steps: [filterCell('production-filter', 2)] },
          // The middle cell opens the period's sheet, by day, month or year.
          { name: 'time', steps: [filterCell('production-filter', 1)] },
        ],
      },
      {
        id: '/ProductionReportPage#landscape',
        route: '/ProductionReportPage',
        via: { from: '/ProductionReportPage', steps: [] },
        landscape: true,
        openers: [menu('filter', 'production-filter')],
      },
      // The records of a narrow span on the range sheet, to their last page.
      lastPage('/StopRecordPage', 'stop-list', 'no-more', [
        { tap: 'stop-kinds', css: '[data-testid="select-tag-4"]' },
        ...earlyHours(3),
      ]),
      lastPage('/AlertPage', 'alert-list', 'footer-gone', [tapAt('record-filter-start'), ...earlyHours(4)]),
      // One die-casting machine's alarms, with their level tags, to their last page.
      lastPage('/AlertPage#die-casting', 'alert-list', 'footer-gone'),
      lastPage('/ParaEditRecordPage', 'para-edit-list', 'footer-gone', [
        tapAt('record-filter-start'),
        ...earlyHours(4),
      ]),
      // The per-shot span is the day up to now, its sheet offers any year: the two hours round
      // midnight, from 22:00 of the span's first day to 00:00 of its last (a shot comes every
      // minute or so: up to ten pages).
      lastPage(
        '/InfoModuleHomePage',
        'info-list',
        'no-more',
        [tapAt('info-period'), ...span([turn('start', 'hour', 22)], [turn('end', 'hour', 0)])],
        40,
      ),
    ],
  },
  {
    name: 'stations',
    cases: [
      { id: '/MainStationManage', route: '/MainStationManage', open: ['pushMainStationManage'] },
      {
        id: '/MainStationDetail',
        route: '/MainStationDetail',
        via: { from: '/MainStationManage', steps: [tapAt('station-row')] },
      },
      {
        id: '/ImgPreview',
        route: '/ImgPreview',
        via: { from: '/MainStationDetail', steps: [{ tap: 'vy-image-box', css: 'img' }] },
      },
      {
        id: '/AddMainStation',
        route: '/AddMainStation',
        open: ['pushAddMainStation'],
        openers: [menu('frequency', 'station-freq-info')],
      },
      { id: '/VisualMainStationDetail', route: '/VisualMainStationDetail', open: ['pushVisualMainStation'] },
      {
        id: '/BoxParamSettingPage',
        route: '/BoxParamSettingPage',
        open: ['pushBoxParamSettingPage', '$fn', '24080001'],
        openers: [menu('frequency', 'box-freq-info')],
      },
      {
        // The station's box brought in range and searched for: connected and read, its values
        // shown; the method list, the box's own frequencies (a page: back closes it) and the
        // save question. The box goes out of range after, as the first case finds none.
        id: '/BoxParamSettingPage#box',
        route: '/BoxParamSettingPage',
        via: {
          from: '/BoxParamSettingPage',
          steps: [
            { box: '24080001' },
            tapAt('tab-view-button-0'),
            { wait: 'box-fields', attr: '[data-read="true"]' },
          ],
        },
        openers: [
          menu('method', 'box-method'),
          { ...menu('frequencies', 'box-frequency'), outside: false },
          menu('save', 'tab-view-button-3'),
        ],
        restore: [{ box: null }],
      },
      ...boxSaves.map(([what, next, check]) => ({
        id: `/BoxParamSettingPage#${what}`,
        route: '/BoxParamSettingPage',
        via: {
          from: '/BoxParamSettingPage#box',
          steps: [
            { box: '24080001', next },
            // A changed address, for the box that keeps its record to be seen to keep it.
            tapAt('box-manual-ip'),
            { fill: 'box-ip-3', value: '121' },
            tapAt('tab-view-button-3'),
            confirmDialog,
            { wait: 'box-save-check', attr: `[data-check="${check}"]` },
          ],
        },
        restore: [{ box: null }],
      })),
      { id: '/ChooseFreqPage', route: '/ChooseFreqPage', open: ['goChooseFreqPage', '$fn'] },
      {
        // The delete a swipe reveals, and its question.
        id: '/MainStationManage#delete',
        route: '/MainStationManage',
        via: { from: '/MainStationManage', steps: [stationSwipe] },
        openers: [{ name: 'delete', steps: [stationSwipe, tapAt('station-delete')] }],
      },
      {
        // The station's rows open to editing, the must-fill ones marked.
        id: '/MainStationDetail#edit',
        route: '/MainStationDetail',
        via: { from: '/MainStationDetail', steps: [tapAt('station-detail-action')] },
      },
    ],
  },
  {
    name: 'devices',
    cases: [
      { id: '/DeviceHomePage', route: '/DeviceHomePage', open: ['goDeviceHomePage'] },
      {
        id: '/DeviceAddAndEditPage#add',
        route: '/DeviceAddAndEditPage',
        open: ['goDeviceAddAndEditPage'],
        openers: [{ name: 'type', steps: [row('deviceType')] }],
      },
      {
        id: '/DeviceAddAndEditPage#moulding',
        route: '/DeviceAddAndEditPage',
        open: ['goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1001' }],
        openers: [
          menu('more', 'archive-more'),
          { name: 'delete', steps: [tapAt('archive-more'), { tap: 'head-menu-item-1', anywhere: true }] },
        ],
      },
      {
        id: '/DeviceAddAndEditPage#moulding-edit',
        route: '/DeviceAddAndEditPage',
        via: { from: '/DeviceAddAndEditPage#moulding', steps: menuItem('archive-more', 0) },
        openers: [
          { name: 'controller', steps: [row('controllerFactory')] },
          { name: 'group', steps: [row('group')] },
          // The card of another machine: the service's refusal (code 5) is said in a dialog.
          {
            name: 'card bound elsewhere',
            steps: [{ fill: 'form-input-collectorId-input', value: 'PC1008' }, tapAt('archive-save')],
          },
        ],
      },
      {
        id: '/DeviceAddAndEditPage#laser',
        route: '/DeviceAddAndEditPage',
        open: ['goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm3026' }],
      },
      {
        id: '/DeviceAddAndEditPage#laser-edit',
        route: '/DeviceAddAndEditPage',
        via: { from: '/DeviceAddAndEditPage#laser', steps: menuItem('archive-more', 0) },
      },
      {
        id: '/DeviceAddAndEditPage#printer',
        route: '/DeviceAddAndEditPage',
        open: ['goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1008' }],
      },
      {
        id: '/DeviceAddAndEditPage#cnc',
        route: '/DeviceAddAndEditPage',
        open: ['goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1007' }],
      },
      { id: '/ChooseModePage', route: '/ChooseModePage', open: ['goChooseModePage', '0'] },
      {
        id: '/ChooseBrandPage',
        route: '/ChooseBrandPage',
        via: { from: '/ChooseModePage', steps: [tapAt('type-node')] },
      },
      { id: '/EditBrandPage', route: '/EditBrandPage', open: ['goEditBrandPage', null, '0'] },
      {
        id: '/ChooseAssociationMacPage',
        route: '/ChooseAssociationMacPage',
        open: ['goChooseAssociationMacPage', '$fn'],
      },
      {
        id: '/GroupAddAndDetailPage#add',
        route: '/GroupAddAndDetailPage',
        open: ['goGroupAddAndDetailPage'],
      },
      {
        id: '/GroupAddAndDetailPage',
        route: '/GroupAddAndDetailPage',
        open: ['goGroupAddAndDetailPage', { groupId: 'g101', groupName: '注塑车间' }],
        openers: [menu('more', 'group-more'), { name: 'delete', steps: menuItem('group-more', 1) }],
      },
      {
        id: '/GroupAddAndDetailPage#edit',
        route: '/GroupAddAndDetailPage',
        via: { from: '/GroupAddAndDetailPage', steps: menuItem('group-more', 0) },
      },
      {
        id: '/ChooseDevicePage',
        route: '/ChooseDevicePage',
        open: ['goChooseDevicePage', '$fn', 'm1001', 'g101', null],
      },
      ...searched('/ChooseDevicePage', 'choose-device-search', 'A-0'),
      ...searched('/DeviceHomePage', 'monitor-search', 'A-0'),
      {
        id: '/DeviceHomePage#groups',
        route: '/DeviceHomePage',
        via: { from: '/DeviceHomePage', steps: [tabIn('device-home-tabs', 1)] },
      },
    ],
  },
  {
    name: 'program-disk',
    // Mould files go to a machine of the same type chosen on a page of its own.
    // m1001's box still holds a file: sending to it asks whether to overwrite.
    world: [
      ['/__sim/transfer', { companyId: '10001', mould: '1' }],
      ['/__sim/transfer', { machineId: 'm1001', waiting: '1' }],
    ],
    cases: [
      {
        id: '/ProgramPanPage',
        route: '/ProgramPanPage',
        open: ['goProgramPanPage'],
        then: [unlockDisk],
        openers: [menu('type', 'program-pan-type'), menu('machine', 'program-pan-machine')],
      },
      {
        id: '/ProgramListPage#cnc',
        route: '/ProgramListPage',
        open: ['goProgramCloudPanPage'],
        then: [unlockDisk],
      },
      lastPage('/ProgramListPage#cnc', 'program-list', 'footer-gone'),
      ...searched('/ProgramListPage#cnc', 'program-search', '0'),
      {
        id: '/ProgramListPage#laser',
        route: '/ProgramListPage',
        open: ['goLaserProgramCloudPanPage'],
        then: [unlockDisk],
      },
      {
        id: '/ProgramListPage#robot',
        route: '/ProgramListPage',
        open: ['goJxsProgramListPage', 'm3002'],
        then: [unlockDisk],
      },
      {
        id: '/ProgramListPage#mould',
        route: '/ProgramListPage',
        open: ['goMoldParamPage', 'm1001'],
        then: [unlockDisk],
      },
      {
        id: '/ProgramDetailPage',
        route: '/ProgramDetailPage',
        via: { from: '/ProgramListPage#cnc', steps: [tapAt('program-row')] },
        openers: [programDelete],
      },
      {
        id: '/LaserProgramDetailPage',
        route: '/LaserProgramDetailPage',
        via: { from: '/ProgramListPage#laser', steps: [tapAt('program-row')] },
        openers: [programDelete],
      },
      {
        id: '/JxsProgramDetailPage',
        route: '/JxsProgramDetailPage',
        via: { from: '/ProgramListPage#robot', steps: [tapAt('program-row')] },
        openers: [
          { name: 'issue', steps: [{ tap: 'program-actions', css: '[data-testid="tab-view-button-1"]' }] },
          programDelete,
        ],
      },
      {
        id: '/MoldParamDetailPage',
        route: '/MoldParamDetailPage',
        via: { from: '/ProgramListPage#mould', steps: [tapAt('program-row')] },
        openers: [programDelete],
      },
      {
        id: '/CncDistributeMacPage',
        route: '/CncDistributeMacPage',
        via: {
          from: '/ProgramDetailPage',
          steps: [{ tap: 'program-actions', css: '[data-testid="tab-view-button-1"]' }],
        },
      },
      {
        id: '/DistributeMacPage',
        route: '/DistributeMacPage',
        via: {
          from: '/MoldParamDetailPage',
          steps: [{ tap: 'program-actions', css: '[data-testid="tab-view-button-1"]' }],
        },
        openers: sameTypeQuestions,
      },
    ],
  },
  {
    name: 'process-disk',
    // The disk's password is kept in memory once given: each language asks for it again.
    fresh: true,
    prefs: { factoryDataType: true, current_process_use_hint_apply: true },
    cases: [
      {
        id: '/CloudPanPage#password',
        route: '/CloudPanPage',
        open: ['goCloudPanPage'],
        then: [{ wait: 'disk-password-dialog', anywhere: true }],
        // The password dialog refuses back: its cancel button leaves.
        leave: false,
      },
      {
        // The question whether the disk has a password fails: a dialog says so, and leaves with the page.
        id: '/CloudPanPage#load-failed',
        route: '/CloudPanPage',
        steps: [
          { sim: '/__sim/fail', body: { path: `${CLOUD}v1/POST/hasPasswordProcessDisk`, status: 500 } },
          tab(1),
          { select: '[data-tile="11"] [data-testid="work-tile"]' },
        ],
        then: [{ wait: 'msg-dialog', anywhere: true }],
      },
      {
        id: '/CloudPanPage',
        route: '/CloudPanPage',
        open: ['goCloudPanPage'],
        then: [unlockDisk, { wait: 'disk-home' }],
      },
      lastPage('/CloudPanPage', 'disk-recent-list', 'footer-gone'),
      {
        id: '/CloudPanPage#disk',
        route: '/CloudPanPage',
        via: { from: '/CloudPanPage', steps: [tabIn('disk-tabs', 1)] },
        openers: [
          menu('new folder', 'disk-add-folder'),
          // Each leaves the choice mode as it opens: the mode is taken again for each.
          { name: 'rename', steps: [diskChoice, tapAt('disk-choice-1')] },
          { name: 'delete', steps: [diskChoice, tapAt('disk-choice-3')] },
        ],
      },
      {
        id: '/CloudPanPage#disk-choice',
        route: '/CloudPanPage',
        via: { from: '/CloudPanPage#disk', steps: [diskChoice] },
        modeBacks: 1,
      },
      {
        id: '/CloudPanPage#disk-choice-all',
        route: '/CloudPanPage',
        via: { from: '/CloudPanPage#disk', steps: [diskChoice, tapAt('disk-choice-0')] },
        modeBacks: 1,
      },
      lastPage('/CloudPanPage#disk', 'disk-list', 'footer-gone'),
      ...searched('/CloudPanPage#disk', 'disk-search', 'A-01'),
      {
        id: '/CloudPanPage#smart',
        route: '/CloudPanPage',
        via: { from: '/CloudPanPage', steps: [tabIn('disk-tabs', 2)] },
      },
      {
        id: '/PersonDeviceListPage',
        route: '/PersonDeviceListPage',
        via: { from: '/CloudPanPage#smart', steps: [tapAt('smart-head-device')] },
      },
      {
        id: '/ProcessFileListPage',
        route: '/ProcessFileListPage',
        via: { from: '/PersonDeviceListPage', steps: [tapAt('category-device')] },
      },
      lastPage('/ProcessFileListPage', 'process-file-list', 'footer-gone'),
      {
        // The password was changed on another phone since the disk was opened: the service's
        // refusal of the folders stands in the chooser's list, whole, with its retry.
        id: '/ChooseProcessFolderPage#password-changed',
        route: '/ChooseProcessFolderPage',
        via: {
          from: '/CloudPanPage#disk',
          steps: [
            {
              sim: '/__sim/fail',
              body: {
                path: `${CLOUD}v3/GET/getProcessDiskFolder`,
                code: '0',
                msg: '云盘密码已变更，请重新进入工艺云盘',
                said: true,
              },
            },
            diskChoice,
            tapAt('disk-choice-2'),
          ],
        },
        then: [{ wait: 'load-failed' }],
      },
      {
        id: '/ChooseProcessFolderPage',
        route: '/ChooseProcessFolderPage',
        open: ['goBatchMoveFilesPage', [], null],
        openers: [
          { name: 'new folder', steps: [button('choose-folder-buttons', 0)] },
          // Moving into the folder shown is asked first.
          { name: 'move', steps: [button('choose-folder-buttons', 1)] },
        ],
      },
    ],
  },
  {
    name: 'web-login',
    // A web console shows a code the service still knows: the phone that scanned it is asked to confirm.
    world: [['/__sim/web-login', { uuid: LIVE_WEB_CODE }]],
    cases: [
      {
        id: '/WebLoginPage#tv-asked',
        route: '/WebLoginPage',
        open: ['goWebLoginPage', LIVE_WEB_CODE],
        then: [{ wait: 'web-login-confirm' }],
      },
      {
        id: '/WebLoginPage#web-asked',
        route: '/WebLoginPage',
        open: ['goWebLoginPage', LIVE_WEB_CODE, { forWho: 'web' }],
        then: [{ wait: 'web-login-confirm' }],
        openers: [
          {
            // The code ran out on the service while the question stood.
            name: 'expired',
            steps: [
              {
                sim: '/__sim/fail',
                body: { path: `${CLOUD}v1/POST/webLoginByCode`, code: '901', msg: '二维码已失效' },
              },
              tapAt('web-login-confirm'),
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'process',
    prefs: { factoryDataType: true },
    cases: [
      { id: '/ProcessPage#warning', route: '/ProcessPage', open: ['goProcessPage', 'm1001', '注塑机 A-01'] },
    ],
  },
  {
    name: 'process-families',
    prefs: { factoryDataType: true, current_process_use_hint_apply: true },
    cases: [
      {
        id: '/ProcessPage#generic',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm1001', '注塑机 A-01'],
        // The machine's current process is uploaded after its question.
        openers: [menu('upload', 'process-upload')],
      },
      {
        id: '/ProcessPage#generic-edit',
        route: '/ProcessPage',
        via: { from: '/ProcessPage#generic', steps: editProcess },
        openers: processEditors,
      },
      {
        id: '/ProcessPage#generic-smart',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm1002', '注塑机 A-02'],
      },
      {
        id: '/ProcessPage#sixth-stage',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm1003', '注塑机 A-03'],
      },
      {
        id: '/ProcessPage#blocks',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm1004', '双色注塑机 B-01'],
      },
      { id: '/ProcessPage#maker', route: '/ProcessPage', open: ['goProcessPage', 'm3001', '注塑机 A-04'] },
      { id: '/ProcessPage#unknown', route: '/ProcessPage', open: ['goProcessPage', 'm3004', '注塑机 A-07'] },
      { id: '/ProcessPage#keba', route: '/ProcessPage', open: ['goProcessPage', 'm3006', '注塑机 A-09'] },
      {
        id: '/ProcessPage#keba-edit',
        route: '/ProcessPage',
        via: { from: '/ProcessPage#keba', steps: editProcess },
      },
      {
        id: '/ProcessPage#two-colour',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm3007', '注塑机 A-10'],
      },
      {
        id: '/ProcessPage#two-colour-edit',
        route: '/ProcessPage',
        via: { from: '/ProcessPage#two-colour', steps: editProcess },
      },
      { id: '/ProcessPage#rvn', route: '/ProcessPage', open: ['goProcessPage', 'm3008', '注塑机 A-11'] },
      {
        id: '/ProcessPage#hx-two-colour',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm3010', '注塑机 A-13'],
      },
      { id: '/ProcessPage#qz', route: '/ProcessPage', open: ['goProcessPage', 'm3011', '注塑机 A-14'] },
      {
        id: '/ProcessPage#die-casting',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm1005', '压铸机 D-01'],
        // Die casting has no editor: its action names a backup in the cloud.
        openers: [backupName('backup')],
      },
    ],
  },
  {
    name: 'organisation',
    cases: [
      { id: '/OrgManageHomePage', route: '/OrgManageHomePage', open: ['goOrgManageHomePage'] },
      {
        id: '/OrgManageHomePage#roles',
        route: '/OrgManageHomePage',
        via: { from: '/OrgManageHomePage', steps: [tabIn('org-tabs', 1)] },
      },
      {
        id: '/OrgManageHomePage#permissions',
        route: '/OrgManageHomePage',
        via: { from: '/OrgManageHomePage', steps: [tabIn('org-tabs', 2)] },
      },
      {
        id: '/UserDetailsPage',
        route: '/UserDetailsPage',
        via: { from: '/OrgManageHomePage', steps: [{ tap: 'member-row', nth: 2, shown: true }] },
        openers: [
          menu('more', 'user-details-more'),
          { name: 'delete', steps: menuItem('user-details-more', 1) },
        ],
      },
      {
        id: '/UserDetailsPage#edit',
        route: '/UserDetailsPage',
        via: { from: '/UserDetailsPage', steps: menuItem('user-details-more', 0) },
      },
      {
        id: '/DevicePermissionDetailsPage',
        route: '/DevicePermissionDetailsPage',
        via: { from: '/OrgManageHomePage#permissions', steps: [{ tap: 'member-row', nth: 2, shown: true }] },
        // Hiding a machine from a member is asked first; showing it is not.
        openers: [{ name: 'hide', steps: [{ tap: 'visibility-row', attr: '[data-on="true"]' }] }],
      },
      { id: '/UserAddPage', route: '/UserAddPage', open: ['goUserAddPage', '$fn'] },
      { id: '/AddUserByPhonePage', route: '/AddUserByPhonePage', open: ['goAddUserByPhonePage'] },
      {
        id: '/AddUserByCodePage',
        route: '/AddUserByCodePage',
        open: ['goAddUserByCodePage', '10001', '示范精密注塑有限公司'],
      },
      {
        id: '/RoleManagerManagePage',
        route: '/RoleManagerManagePage',
        open: ['goRoleManagerManagePage', '10001'],
        openers: [menu('remove', 'admin-remove')],
      },
      { id: '/AddManagerPage', route: '/AddManagerPage', open: ['goAddManagerPage', '10001', '$fn'] },
      {
        id: '/TransferOwnerPage',
        route: '/TransferOwnerPage',
        open: ['goTransferOwnerPage'],
        openers: [menu('transfer', 'member-row')],
      },
    ],
  },
  {
    name: 'temporary-accounts',
    cases: [
      {
        id: '/TemporaryAccountAddPage',
        route: '/TemporaryAccountAddPage',
        open: ['goTemporaryAccountAddPage'],
        openers: [{ name: 'validity', steps: [row('validity')] }],
      },
      { id: '/SelectPermissionMacPage', route: '/SelectPermissionMacPage', open: ['goSelectMac', [], '$fn'] },
      {
        id: '/TemporaryAccountListPage',
        route: '/TemporaryAccountListPage',
        open: ['goTemporaryAccountListPage'],
      },
      {
        id: '/TemporaryAccountDetailPage',
        route: '/TemporaryAccountDetailPage',
        via: { from: '/TemporaryAccountListPage', steps: [tapAt('temporary-account-row')] },
        openers: [menu('menu', 'account-menu'), { name: 'delete', steps: menuItem('account-menu', 1) }],
      },
      {
        id: '/TemporaryAccountEditPage',
        route: '/TemporaryAccountEditPage',
        via: {
          from: '/TemporaryAccountDetailPage',
          steps: [tapAt('account-menu'), { tap: 'head-menu-item-0', anywhere: true }],
        },
        openers: [{ name: 'validity', steps: [row('remainingTime')] }],
      },
    ],
  },
  {
    name: 'my',
    cases: [
      {
        id: '/SettingPage',
        route: '/SettingPage',
        open: ['goSettingPage'],
        openers: [menu('sign out', 'sign-out')],
      },
      { id: '/AccountSetPage', route: '/AccountSetPage', open: ['goAccountSetPage'] },
      { id: '/ChangePasswordPage', route: '/ChangePasswordPage', open: ['goChangePasswordPage'] },
      {
        id: '/DeleteAccountPage',
        route: '/DeleteAccountPage',
        open: ['goDeleteAccountPage'],
        // Asked once a code is typed in; nothing is sent before the question is answered.
        openers: [
          { name: 'delete', steps: [{ fill: 'delete-code-input', value: '123456' }, tapAt('delete-submit')] },
        ],
      },
      { id: '/AboutUsPage', route: '/AboutUsPage', open: ['goAboutUsPage'] },
      { id: '/VersionDescPage', route: '/VersionDescPage', open: ['goVersionDescPage'] },
      {
        id: '/FeedBackPage',
        route: '/FeedBackPage',
        open: ['goFeedBackPage'],
        // Where a picture comes from: the camera or the album (the sheet of every picture box).
        openers: [{ name: 'picture', steps: [{ select: '[data-add-tile]' }] }],
      },
      {
        id: '/AgreementPage',
        route: '/AgreementPage',
        via: { from: '/SettingPage', steps: [{ select: '[data-item-id="privacy"]' }] },
      },
      { id: '/TestPage', route: '/TestPage', address: '/TestPage' },
      { id: '/EnterpriseLoansPage', route: '/EnterpriseLoansPage', open: ['goEnterpriseLoansPage'] },
    ],
  },
  {
    name: 'enterprises',
    as: MANY,
    cases: [
      { id: '/BusinessManagementPage', route: '/BusinessManagementPage', open: ['goBusinessManagementPage'] },
      {
        id: '/BusinessApplyPage',
        route: '/BusinessApplyPage',
        via: { from: '/BusinessManagementPage', steps: [tapAt('enterprise-add')] },
      },
      {
        id: '/BusinessApplyManualPage',
        route: '/BusinessApplyManualPage',
        open: ['goBusinessApplyManualPage', '$fn'],
      },
      // Applications that exist (under review; refused, by hand), with their delete question.
      {
        id: '/BusinessApplyPage#pending',
        route: '/BusinessApplyPage',
        via: { from: '/BusinessManagementPage', steps: [enterpriseCard(2)] },
        openers: [{ name: 'delete', steps: [tapAt('apply-delete')] }],
      },
      {
        id: '/BusinessApplyManualPage#refused',
        route: '/BusinessApplyManualPage',
        via: { from: '/BusinessManagementPage', steps: [enterpriseCard(4)] },
        openers: [{ name: 'delete', steps: [tapAt('apply-delete')] }],
      },
      {
        id: '/ChooseBusinessAddressPage',
        route: '/ChooseBusinessAddressPage',
        open: ['goChooseBusinessAddressPage', '$fn'],
      },
      {
        id: '/BusinessSetPage',
        route: '/BusinessSetPage',
        via: { from: '/BusinessManagementPage', steps: [tapAt('enterprise-card')] },
        openers: [
          { name: 'mould rule', steps: [row('mold-rule')] },
          { name: 'robot rule', steps: [row('mp-rule')] },
        ],
      },
      {
        id: '/ChooseTimeZonePage',
        route: '/ChooseTimeZonePage',
        open: ['goChooseTimeZonePage', '$fn', '10101'],
      },
      {
        id: '/ClassSetPage',
        route: '/ClassSetPage',
        open: ['goClassSetPage', '10101'],
        openers: [menu('day shift', 'shift-two-day')],
      },
      { id: '/SetCloudPanPwdPage', route: '/SetCloudPanPwdPage', open: ['goSetCloudPanPwdPage', '10101'] },
      {
        // Whether the disk has a password cannot be read: a dialog says so, and leaves with the page.
        id: '/SetCloudPanPwdPage#load-failed',
        route: '/SetCloudPanPwdPage',
        via: {
          from: '/BusinessSetPage',
          steps: [
            { sim: '/__sim/fail', body: { path: `${CLOUD}v1/POST/hasPasswordProcessDisk`, status: 500 } },
            row('disk-password'),
          ],
        },
        then: [{ wait: 'msg-dialog', anywhere: true }],
      },
      { id: '/IotDeveloperSetPage', route: '/IotDeveloperSetPage', open: ['goIotDeveloperSetPage', '10101'] },
      { id: '/CommissKitPage', route: '/CommissKitPage', open: ['goCommissKitPage'] },
      {
        id: '/IotAddPage',
        route: '/IotAddPage',
        open: ['goIotAddPage', '10101', '宁波恒达塑胶制品有限公司'],
      },
      {
        id: '/IotInfoAddPage',
        route: '/IotInfoAddPage',
        open: [
          'goIotInfoAddPage',
          '$fn',
          '周总',
          '13800000006',
          [],
          '10101',
          '宁波恒达塑胶制品有限公司',
          '1234',
        ],
      },
      { id: '/IotRecordPage', route: '/IotRecordPage', open: ['goIotRecordPage', '10101'] },
    ],
  },
  {
    name: 'repair',
    cases: [
      { id: '/WdRepair', route: '/WdRepair', open: ['goWdRepairPage'] },
      { id: '/WdRepair#my', route: '/WdRepair', via: { from: '/WdRepair', steps: [ownTab(1)] } },
      {
        id: '/RepairOperateManagePage',
        route: '/RepairOperateManagePage',
        via: { from: '/WdRepair', steps: [tapAt('centre-repair')] },
      },
      {
        id: '/RepairOperateManagePage#debug',
        route: '/RepairOperateManagePage',
        via: { from: '/WdRepair', steps: [tapAt('centre-debug')] },
      },
      {
        id: '/RepairLinkPersonPage',
        route: '/RepairLinkPersonPage',
        open: ['goRepairLinkPersonPage', '$fn'],
      },
      { id: '/AddressPick', route: '/AddressPick', open: ['goAddressPick', '$fn'] },
      {
        id: '/RepairFeedbackPage',
        route: '/RepairFeedbackPage',
        via: { from: '/WdRepair', steps: [tapAt('centre-feedback')] },
      },
      {
        id: '/RepairFeedbackPage#complaint',
        route: '/RepairFeedbackPage',
        via: { from: '/RepairFeedbackPage', steps: [tabIn('feedback-tabs', 1)] },
      },
      { id: '/RepairHistoryPage', route: '/RepairHistoryPage', open: ['goRepairHistoryPage'] },
      lastPage('/RepairHistoryPage', 'history-list', 'no-more'),
      {
        id: '/RepairFeedbackDetailPage',
        route: '/RepairFeedbackDetailPage',
        via: { from: '/RepairHistoryPage', steps: [tapAt('history-card', 1)] },
      },
      {
        id: '/RepairServiceRecordPage',
        route: '/RepairServiceRecordPage',
        open: ['goRepairServiceRecordPage'],
      },
      // On the first tab, whichever a case before left shown.
      lastPage('/RepairServiceRecordPage', 'ticket-list-0', 'no-more', [tabIn('service-record-tabs', 0)]),
      // The finished tickets: three pages.
      {
        ...lastPage('/RepairServiceRecordPage', 'ticket-list-2', 'no-more', [
          tabIn('service-record-tabs', 2),
        ]),
        id: '/RepairServiceRecordPage#finished-last-page',
      },
      {
        id: '/RepairDetailPage',
        route: '/RepairDetailPage',
        // The list's first tab, whichever a case before left shown.
        via: {
          from: '/RepairServiceRecordPage',
          steps: [tabIn('service-record-tabs', 0), tapAt('ticket-cell')],
        },
      },
      {
        id: '/RepairEvaluatePage',
        route: '/RepairEvaluatePage',
        via: {
          from: '/RepairServiceRecordPage',
          steps: [tabIn('service-record-tabs', 1), tapAt('ticket-evaluate')],
        },
      },
      {
        id: '/RepairManagerPage',
        route: '/RepairManagerPage',
        via: { from: '/WdRepair#my', steps: [tapAt('my-action-manager')] },
        openers: [menu('menu', 'manager-menu')],
      },
      {
        id: '/RepairAddContactPage',
        route: '/RepairAddContactPage',
        via: { from: '/RepairManagerPage', steps: [tapAt('manager-contact-add')] },
      },
      {
        id: '/RepairCompayOperatePage',
        route: '/RepairCompayOperatePage',
        via: {
          from: '/RepairManagerPage',
          steps: [tapAt('manager-menu'), { tap: 'manager-menu-1', anywhere: true }],
        },
      },
      { id: '/RepairAttestationPage', route: '/RepairAttestationPage', open: ['goRepairAttestationPage'] },
      { id: '/RepairBuyPage', route: '/RepairBuyPage', open: ['goRepairBuyPage'] },
      lastPage('/RepairBuyPage', 'buy-list-2', 'no-more'),
      // The answered quotations, on the last tab: two pages (the first tab has one).
      {
        ...lastPage('/RepairBuyPage', 'buy-list-1', 'no-more', [tabIn('buy-tabs', 2)]),
        id: '/RepairBuyPage#confirmed-last-page',
      },
      { id: '/RepairBuyAddPage', route: '/RepairBuyAddPage', open: ['goRepairBuyAddPage', '$fn'] },
      {
        id: '/RepairBuyDetailPage',
        route: '/RepairBuyDetailPage',
        via: { from: '/RepairBuyPage', steps: [tabIn('buy-tabs', 1), tapAt('buy-look-quote')] },
        // A rejection asks for its reason.
        openers: [{ name: 'reject', steps: [button('buy-answer-bar', 0)] }],
      },
      {
        id: '/RepairCustomServicePage',
        route: '/RepairCustomServicePage',
        address: '/RepairCustomServicePage',
      },
      { id: '/RepairLeavePage', route: '/RepairLeavePage', address: '/RepairLeavePage' },
    ],
  },
  {
    name: 'shop',
    // 李工 has goods in his consultation sheet and a consultation with replies.
    as: { phone: '13800000002', company: '10001' },
    cases: [
      { id: '/WdShop', route: '/WdShop', address: '/WdShop' },
      {
        id: '/HomePageSearch',
        route: '/HomePageSearch',
        via: { from: '/WdShop', steps: [tapAt('shop-home-search')] },
      },
      // Every goods item: three pages.
      lastPage('/HomePageSearch', 'search-results', 'footer-gone', [search('search-field', 'VD')], 40),
      ...searched('/HomePageSearch', 'search-field', '注塑', [menu('filter', 'open-filter')]),
      {
        // The goods: their kind switched in the title's menu, filtered by category on a sheet.
        id: '/HomePageSearch#goods',
        route: '/HomePageSearch',
        via: { from: '/WdShop', steps: [tapAt('shop-entry-find')] },
        openers: [menu('kind', 'title-bar-title'), menu('filter', 'open-filter')],
      },
      {
        id: '/HomePageSearch#category',
        route: '/HomePageSearch',
        via: { from: '/WdShop', steps: [tapAt('shop-category')] },
        openers: [menu('filter', 'open-filter')],
      },
      {
        id: '/shop/goods_detail/home',
        route: '/shop/goods_detail/home',
        via: { from: '/WdShop', steps: [{ tap: 'shop-hot', css: '[data-testid="product-card"]' }] },
        openers: [
          goodsSheet('spec', 'goods-spec'),
          goodsSheet('areas', 'goods-areas'),
          goodsSheet('records', 'goods-records'),
          goodsSheet('comments', 'goods-comments'),
        ],
      },
      // The lists of the record and comment sheets of the goods with most of both (90 records,
      // 45 comments, pages of 40: tens of strokes), to their last pages.
      ...(
        [
          ['records', 'sale-record-list'],
          ['comments', 'comment-list'],
        ] as const
      ).map(([sheet, list]): LayoutCase => ({
        id: `/shop/goods_detail/home#${sheet}-last-page`,
        route: '/shop/goods_detail/home',
        open: ['goGoodsDetail', '1001'],
        then: [tapAt(`goods-${sheet}`), { drag: list, until: 'refresh-footer', gone: true, max: 30 }],
      })),
      { id: '/WdConsultFormPage', route: '/WdConsultFormPage', open: ['goConsultFormPage'] },
      { id: '/FindOfficePage', route: '/FindOfficePage', open: ['goFindOfficePage', '$fn'] },
      { id: '/ConsultOfficeHome', route: '/ConsultOfficeHome', open: ['goConsultOfficeHome'] },
      {
        id: '/ConsultOfficeAdd',
        route: '/ConsultOfficeAdd',
        via: { from: '/ConsultOfficeHome', steps: [tapAt('office-consult')] },
      },
      { id: '/ChooseService', route: '/ChooseService', open: ['goChooseService', '$fn'] },
      { id: '/ChooseRelative', route: '/ChooseRelative', open: ['goChooseRelative', '$fn'] },
      lastPage('/ChooseRelative', 'relative-list', 'footer-gone'),
      { id: '/ConsultSubmitOk', route: '/ConsultSubmitOk', address: '/ConsultSubmitOk?consultId=1' },
      { id: '/ConsultMessage', route: '/ConsultMessage', open: ['goConsultMessagePage', '7102'] },
      { id: '/WdShop#payments', route: '/WdShop', via: { from: '/WdShop', steps: [ownTab(2)] } },
      // In transit: more than a page of orders.
      lastPage('/WdShop#payments', 'payment-list', 'footer-gone', [tabIn('payment-tabs', 1)]),
      {
        id: '/ShopPaymentDetail',
        route: '/ShopPaymentDetail',
        via: { from: '/WdShop#payments', steps: [{ tap: 'tab-page-0', css: '[data-testid="order-item"]' }] },
      },
      {
        // The third hot goods item has its freight calculated apart, with the shop's description of it.
        id: '/shop/goods_detail/home#freight',
        route: '/shop/goods_detail/home',
        via: { from: '/WdShop', steps: [{ tap: 'shop-hot', css: '[data-testid="product-card"]', nth: 2 }] },
        openers: [goodsSheet('freight', 'goods-freight')],
      },
      {
        // The solutions' search: its filter is the solutions' categories as tiles.
        id: '/HomePageSearch#solutions',
        route: '/HomePageSearch',
        via: { from: '/WdShop', steps: [tapAt('shop-entry-plan')] },
        openers: [menu('kind', 'title-bar-title'), menu('filter', 'open-filter')],
      },
      // Every goods item, as the shop's find entry lists them, to their last page.
      lastPage('/HomePageSearch#goods', 'search-results', 'footer-gone', [], 40),
      // 李工's system notifications fill three pages (the owner has one notification).
      { id: '/MsgCenterPage#notices', route: '/MsgCenterPage', open: ['goMsgCenterPage'] },
      {
        id: '/MsgListPage#notices',
        route: '/MsgListPage',
        via: { from: '/MsgCenterPage#notices', steps: [{ tap: 'msg-group', attr: '[data-msg-type="0"]' }] },
      },
      lastPage('/MsgListPage#notices', 'msg-list', 'no-more'),
    ],
  },
  {
    name: 'update-offer',
    // The version service knows a newer build than the app's: it is offered at start and from the settings.
    world: [['/__sim/app-update', { build: 2 }]],
    cases: [
      {
        id: '/SettingPage#update-offer',
        route: '/SettingPage',
        // The offer made at start is put off first.
        steps: [
          { when: 'confirm-dialog', steps: [{ tap: 'dialog-left', anywhere: true }] },
          tab(4),
          tapAt('my-row-settings'),
        ],
        openers: [{ name: 'update', steps: [row('update')] }],
      },
    ],
  },
  {
    name: 'owner-transfer',
    // 李工 owns the second company, whose contract names another phone: he is asked to transfer it
    // once he switches to it (and at start while it is his company).
    as: { phone: '13800000002', company: '10001' },
    world: [['/__sim/owner-transfer', { companyId: '10002' }]],
    cases: [
      {
        id: '/#owner-transfer',
        route: '/',
        then: [{ when: 'confirm-dialog', steps: [{ tap: 'dialog-left', anywhere: true }] }],
        openers: [
          {
            name: 'transfer',
            // Into the demo company (where he stands after a switch before), then into his own.
            steps: [0, 1].flatMap((n): Step[] => [
              { tap: 'home-title', anywhere: true },
              { tap: 'dropdown-row', anywhere: true, within: 'home-company-menu', nth: n },
            ]),
          },
        ],
      },
    ],
  },
  {
    name: 'other-zone',
    // The company keeps its time in Berlin, the phone in Shanghai: the record pages say whose zone they show.
    world: [['/__sim/zone', { companyId: '10001', code: 'Europe/Berlin', deviation: '+01:00' }]],
    cases: (
      [
        ['/StopRecordPage', 'goStopRecordPage'],
        ['/AlertPage', 'goAlertPage'],
        ['/ParaEditRecordPage', 'goParaEditRecordPage'],
      ] as const
    ).map(([route, helper]) => ({
      id: `${route}#other-zone`,
      route,
      open: [helper] as const,
      // Said once by itself, the first time a record page opens; then by the title bar's mark.
      then: [{ when: 'msg-dialog', steps: [{ tap: 'dialog-button', anywhere: true }] }],
      openers: [menu('zone', 'zone-prompt')],
    })),
  },
  {
    name: 'enterprise-help',
    as: MANY,
    cases: [
      {
        id: '/BusinessManagementPage#help',
        route: '/BusinessManagementPage',
        open: ['goBusinessManagementPage'],
      },
      {
        // An application in China awaiting review: its rows of China carry their help marks.
        id: '/BusinessApplyPage#in-review',
        route: '/BusinessApplyPage',
        // Its status row: the card's middle holds the key's switch.
        via: { from: '/BusinessManagementPage#help', steps: [tapAt('card-auth', 2)] },
        openers: [
          menu('contract phone', 'help-phone'),
          menu('authentication key', 'help-key'),
          menu('data type', 'help-data-type'),
        ],
      },
    ],
  },
  {
    name: 'scan',
    cases: [
      {
        id: '/#scan',
        route: '/',
        openers: (
          [
            ['join', JOIN_CODE],
            ['share', SHARE_CODE],
            ['text', 'https://example.com/a/very/long/address?with=query&and=more'],
          ] as const
        ).map(([name, code]) => ({
          name,
          steps: [{ camera: code }, { tap: 'title-bar-back', within: 'home-title-bar' }],
          // A plain text opens a page of its own, which a tap cannot fall outside of.
          ...(name === 'text' ? { outside: false as const } : {}),
        })),
      },
    ],
  },
  {
    name: 'scan-add',
    // A company without machines yet: its list offers to add one by a scan.
    as: MANY,
    cases: [
      {
        id: '/#no-machines',
        route: '/',
        // A phone without a camera is offered the form to type the machine in.
        openers: [{ name: 'no camera', steps: [{ camera: null }, tapAt('home-list-add-device')] }],
      },
    ],
  },
  {
    name: 'program-transfer',
    // The other transfer rules: robot programs also to machines of the same type, mould files
    // back to their own machine only; the upload machines' boxes still hold a file.
    world: [
      ['/__sim/transfer', { companyId: '10001', mould: '0', robot: '1' }],
      ['/__sim/transfer', { machineId: 'm1001', waiting: '1' }],
      ['/__sim/transfer', { machineId: 'm3002', waiting: '1' }],
    ],
    cases: [
      {
        id: '/ProgramListPage#robot-same-type',
        route: '/ProgramListPage',
        open: ['goJxsProgramListPage', 'm3002'],
        then: [unlockDisk],
      },
      {
        id: '/JxsProgramDetailPage#same-type',
        route: '/JxsProgramDetailPage',
        via: { from: '/ProgramListPage#robot-same-type', steps: [tapAt('program-row')] },
      },
      {
        id: '/DistributeMacPage#robot',
        route: '/DistributeMacPage',
        via: { from: '/JxsProgramDetailPage#same-type', steps: [button('program-actions', 1)] },
        openers: sameTypeQuestions,
      },
      {
        id: '/ProgramListPage#mould-own',
        route: '/ProgramListPage',
        open: ['goMoldParamPage', 'm1001'],
        then: [unlockDisk],
      },
      {
        id: '/MoldParamDetailPage#own',
        route: '/MoldParamDetailPage',
        via: { from: '/ProgramListPage#mould-own', steps: [tapAt('program-row')] },
        openers: [
          { name: 'issue', steps: [button('program-actions', 1)] },
          { name: 'overwrite', steps: [button('program-actions', 1), confirmDialog] },
        ],
      },
    ],
  },
  {
    name: 'program-sending',
    // Transfers already running when the lists are opened: to the first CNC file's upload
    // machine, and to m1001's for a minute and more (its mould file's page shows the time-out
    // notice). Both stand at 99 % and never end by themselves: the pop-up leaves with the
    // detail page beneath it.
    world: [
      ['/__sim/transfer', { machineId: 'm1007', running: { stuck: true, lengthMs: 1 } }],
      ['/__sim/transfer', { machineId: 'm1001', running: { stuck: true, lengthMs: 1, intervalStart: 61 } }],
    ],
    cases: [
      {
        id: '/ProgramListPage#cnc-sending',
        route: '/ProgramListPage',
        open: ['goProgramCloudPanPage'],
        then: [unlockDisk],
      },
      {
        // The CNC pop-up gives way to back (the transfer goes on at the machine), before the page.
        id: '/ProgramDetailPage#sending',
        route: '/ProgramDetailPage',
        via: { from: '/ProgramListPage#cnc-sending', steps: [tapAt('program-row'), sending] },
      },
      {
        id: '/ProgramListPage#mould-timed-out',
        route: '/ProgramListPage',
        open: ['goMoldParamPage', 'm1001'],
        then: [unlockDisk],
        openers: [
          {
            name: 'time-out',
            steps: [tapAt('program-row'), sending, { wait: 'distribute-cancel', anywhere: true }],
            back: false,
            outside: false,
          },
        ],
      },
    ],
  },
  {
    name: 'sign-in-modes',
    as: null,
    cases: [
      {
        // The code sent to a new phone registering in mainland China, a wrong code typed: the
        // code's page with its count-down and its error.
        id: '/RegisterPage#code',
        route: '/RegisterPage',
        open: ['goRegister'],
        then: [
          tapAt('register-service-area'),
          serviceArea(0),
          ...registration,
          { wait: 'register-sent-to' },
          ...smsCode('0000'),
          { wait: 'register-code-error' },
        ],
      },
      {
        // The simulator's code is right: the password is asked for.
        id: '/RegisterPage#password',
        route: '/RegisterPage',
        via: { from: '/RegisterPage#code', steps: [...smsCode(SIM_CODE), { wait: 'register-finish' }] },
      },
      {
        // The owner of twelve companies signs in by password (the demo accounts' own): he is asked
        // which one, in a list with a search.
        id: '/#sign-in-companies',
        route: '/',
        steps: [
          { fill: 'login-phone-input', value: MANY.phone },
          { fill: 'login-password-input', value: 'demo1234' },
        ],
        openers: [
          { name: 'companies', steps: companyChoice },
          // Searched by the service a second after the typing stops.
          {
            name: 'companies found',
            steps: [
              ...companyChoice,
              companySearch('恒达'),
              { wait: 'search-list-row', anywhere: true, count: 1 },
            ],
          },
          {
            name: 'no company found',
            steps: [...companyChoice, companySearch('zzzz'), { wait: 'search-list-none', anywhere: true }],
          },
        ],
      },
      {
        // A sign-in code asked for: the link counts down to the next.
        id: '/#sign-in-code-sent',
        route: '/',
        steps: [
          tapAt('login-switch-mode'),
          { fill: 'login-code-phone-input', value: MANY.phone },
          tapAt('login-send-code'),
        ],
        then: [{ wait: 'toast', anywhere: true }],
        // The page keeps its mode: the next case meets it as it starts, signing in by password.
        restore: [{ when: 'login-code-phone-input', steps: [tapAt('login-switch-mode')] }],
      },
      {
        // The hidden test mode with an area chosen: the link to the area's test servers.
        id: '/#test-servers',
        route: '/',
        steps: [testModeSwitch, tapAt('login-service-area'), serviceArea(0)],
        openers: [menu('servers', 'login-test-server')],
        // The mode is kept in the preferences; its link shows only with an area chosen.
        restore: [
          tapAt('login-service-area'),
          serviceArea(0),
          { when: 'login-test-server', steps: [testModeSwitch] },
        ],
      },
    ],
  },
];

export const layoutCases: readonly LayoutCase[] = layoutGroups.flatMap((g) => g.cases);
