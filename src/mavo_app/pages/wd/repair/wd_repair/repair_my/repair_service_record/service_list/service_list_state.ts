import type { RepairServiceRecordEntity } from '../../../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../../../resources/l10n/key_registry';

/** One of the three ticket lists. */
export interface ServiceListMember {
  /** The list state the service is asked for. */
  readonly state: string;
  readonly title: (s: AppLocalizations) => string;
  /** The engineer's lines show only once the ticket is dispatched. */
  readonly personOnceDispatched: boolean;
  /** The row offers the evaluation. */
  readonly evaluate: boolean;
  /** The load indicator waits for the reply (false: it ends when the page is asked). */
  readonly waitForLoad: boolean;
  /** The list keeps its rows while another tab shows; otherwise it is built and loaded anew. */
  readonly keepAlive: boolean;
}

export const ServiceLists = {
  serving: {
    state: '0',
    title: (s) => s.wd_serviceing,
    personOnceDispatched: true,
    evaluate: false,
    waitForLoad: true,
    keepAlive: true,
  },
  waitJudge: {
    state: '1',
    title: (s) => s.wd_wait_evaluated,
    personOnceDispatched: false,
    evaluate: true,
    waitForLoad: true,
    keepAlive: true,
  },
  history: {
    state: '2',
    title: (s) => s.wd_history_service,
    personOnceDispatched: false,
    evaluate: false,
    waitForLoad: false,
    keepAlive: false,
  },
} as const satisfies Record<string, ServiceListMember>;

/** A tag's text and colour (0xAARRGGBB); its background is the colour at alpha 0x03. */
export interface RepairTagLook {
  text: string;
  color: number;
}

const BLUE = 0xff3180f6;
const RED = 0xfffc4242;
const ORANGE = 0xffffa60e;
const GREY = 0xff7c90a4;
const GREEN = 0xff0ddf66;

/** The colours of the status texts the service writes; any other status is green. */
const STATUS_COLOURS: Readonly<Record<string, number>> = {
  '二次派工-不满意': RED,
  '二次派工-技术': BLUE,
  '二次派工-配件': BLUE,
  未派工: ORANGE,
  进行中: ORANGE,
  '已完成-未评价': ORANGE,
  受理中: ORANGE,
  已派工: ORANGE,
  关闭: GREY,
};

/** The status tag of a ticket, or with `source` its source tag (always blue). */
export function repairTag(t: RepairServiceRecordEntity, source = false): RepairTagLook {
  if (source) return { text: t.sourceValue ?? '', color: BLUE };
  const status = t.statusValue ?? '';
  return { text: status, color: STATUS_COLOURS[status] ?? GREEN };
}

/** The background of a tag: its colour at alpha 0x03. */
export const tagBackground = (color: number): number => ((color & 0x00ffffff) | 0x03000000) >>> 0;

/**
 * Whether a ticket in service names its engineer (`value` the person or the phone): once it
 * has a status other than being taken on, a source other than waiting for dispatch, and a value.
 */
export function showsEngineer(t: RepairServiceRecordEntity, value: string | null | undefined): boolean {
  return t.statusValue != null && !!value && t.statusValue !== '受理中' && t.sourceValue !== '未派工';
}
