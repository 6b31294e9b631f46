import type { RepairBuyListEntity } from '../../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';

/** One of the three quotation lists of the spare-parts page. */
export interface BuyListMember {
  /** The quotation state the service is asked for. */
  readonly state: string;
  readonly title: (s: AppLocalizations) => string;
  /** The card offers the quotation to agree to or reject. */
  readonly offersQuote: boolean;
  /** The card shows the user's answer as a tag. */
  readonly answerTag: boolean;
}

export const BuyLists = {
  wait: { state: '2', title: (s) => s.repair_buy_wait_quote, offersQuote: false, answerTag: false },
  check: { state: '0', title: (s) => s.repair_buy_quote_check, offersQuote: true, answerTag: false },
  checked: { state: '1', title: (s) => s.repair_buy_quote_checked, offersQuote: false, answerTag: true },
} as const satisfies Record<string, BuyListMember>;

const BLUE = 0xff0a84ff;
const RED = 0xffff453a;

/** The answer tag of a confirmed quotation: agreed ("ZT" "0") in blue, anything else a refusal in red. */
export function answerTag(q: RepairBuyListEntity, s: AppLocalizations): { text: string; color: number } {
  return q.ZT === '0' ? { text: s.repair_agree, color: BLUE } : { text: s.repair_no_agree, color: RED };
}
