// The pages of the layout check: every route of the route table, opened the way another page
// opens it, with the demo world's arguments, and the dialogs, sheets and menus each page opens
// from its buttons. Data only: the runner (run.ts) knows how to follow it.

/** One thing a user does on the way to a page or a pop-up. */
export type Step =
  /** Taps the n-th element of a test id (on the top page, or anywhere for pop-ups and tabs). */
  | { tap: string; nth?: number; text?: string; anywhere?: boolean }
  /** Taps the first element of a role and name on the top page. */
  | { role: 'button' | 'tab' | 'link' | 'menuitem' | 'option'; name: string | RegExp }
  | { fill: string; value: string }
  /** Waits until a test id shows. */
  | { wait: string; anywhere?: boolean };

/** A dialog, sheet or menu the page opens from one of its controls. */
export interface Opener {
  name: string;
  steps: readonly Step[];
  /** Drawn over the routes rather than as a route of its own; closed by `overlayClose` (or the same steps again). */
  overlay?: boolean;
  overlayClose?: readonly Step[];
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
  /** Reached from another case's page (of the same group) by the user's steps. */
  via?: { from: string; steps: readonly Step[] };
  /** Steps from the root (its tabs). */
  steps?: readonly Step[];
  openers?: readonly Opener[];
}

/** Pages checked in one browser page, by one user: a page group, for dispatching mends too. */
export interface LayoutGroup {
  name: string;
  /** Who is signed in: the demo company's owner unless given; null when no one is. */
  as?: Account | null;
  prefs?: Record<string, string | number | boolean>;
  cases: readonly LayoutCase[];
}

const OWNER: Account = { phone: '13800000001', company: '10001' };

const tab = (i: number): Step => ({ tap: `bottom-tab-${i}`, anywhere: true });

export const layoutGroups: readonly LayoutGroup[] = [
  {
    name: 'home',
    cases: [
      { id: '/#home', route: '/', steps: [tab(0)] },
      { id: '/#workbench', route: '/', steps: [tab(1)] },
    ],
  },
  {
    name: 'detail',
    as: OWNER,
    cases: [
      {
        id: '/HomeDetailPage#moulding',
        route: '/HomeDetailPage',
        open: ['goHomeDetailPage', 'm1001', '注塑机 A-01', '0', null],
        openers: [{ name: 'more', steps: [{ tap: 'home-detail-more' }] }],
      },
      {
        id: '/DeviceAddAndEditPage#edit',
        route: '/DeviceAddAndEditPage',
        open: ['goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1001' }],
      },
      {
        id: '/ProcessPage#m1001',
        route: '/ProcessPage',
        open: ['goProcessPage', 'm1001', '注塑机 A-01'],
      },
    ],
  },
];

export const layoutCases: readonly LayoutCase[] = layoutGroups.flatMap((g) => g.cases);

/** Routes that no case opens with the demo world, and why. */
export const unopened: readonly { route: string; why: string }[] = [];
