/*
 * Draws the cards of one quotation list for whichever controller the caller's `init` builds. The
 * controller's `member` carries what differs between the lists, so the same cell shows an answer
 * tag, a quote button or neither without knowing which list it is in. A tap on the button goes
 * back to the controller, which opens the detail page and reloads the affected lists from that
 * page's callback.
 */
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VySimpleCard } from '@vy_widgets/widgets/card/vy_simple_card';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import type { RepairBuyListEntity } from '../../../../../../network/response/repair_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { PagedListView } from '../../public/paged_list_view';
import { repairPicture } from '../../public/repair_parts';
import type { RepairBuyListController } from './repait_buy_list_controller';
import { answerTag } from './repait_buy_list_state';
import styles from './repait_buy_list_page.module.css';

type Quotation = RepairBuyListEntity;

/**
 * The position in this table is the column number that the card asks for, and `columnCountOf`
 * returns its length, so a further entry adds a line with no other change. A field missing from
 * the quotation gives an empty text beside its icon.
 */
const LINES: readonly [icon: string, text: (q: Quotation) => string | null | undefined][] = [
  [repairPicture('ic_peijianxuqiu'), (q) => q.GZMS],
  [repairPicture('ic_kaishishijian_12_black'), (q) => q.APPDATE],
];

/**
 * In the "check" list a cell has the button and no tag, in the "checked" list the tag and no
 * button, and in the "wait" list neither.
 */
function QuotationCell({ c, q }: { c: RepairBuyListController; q: Quotation }) {
  const s = useS();
  const m = c.member;
  // The member's flag has to be asked first: `answerTag` reads any ZT other than "0" as a refusal,
  // so a quotation still waiting for an answer would otherwise be marked as refused.
  const tag = m.answerTag ? answerTag(q, s) : null;
  return (
    <div className={styles.cell} data-testid="buy-cell" data-id={q.ID ?? ''}>
      <VySimpleCard
        title={q.LCBH ?? ''}
        maxCount={2}
        rowCount={() => 1}
        columnCountOf={() => LINES.length}
        iconOf={(_, column) => LINES[column][0]}
        textOf={(_, column) => LINES[column][1](q) ?? ''}
        maxLinesOf={() => 1}
        tags={
          tag
            ? [
                <span
                  key="answer"
                  className={styles.tag}
                  data-testid="buy-answer"
                  data-color={new Color(tag.color).toCss()}
                >
                  <VyTagView
                    text={tag.text}
                    textColor={new Color(tag.color)}
                    borderColor={new Color(tag.color)}
                    backgroundColor="transparent"
                    // The answer reads whole ("Nicht einverstanden"): wider than a short tag,
                    // on a second line past that, and never cut.
                    maxWidth={r(150)}
                    wrap
                  />
                </span>,
              ]
            : undefined
        }
      />
      {m.offersQuote ? (
        <div className={styles.actions}>
          <VyOutlineButton
            testId="buy-look-quote"
            text={s.repair_look_quote}
            borderColor="#0A84FF"
            textColor="#0A84FF"
            radius={r(14)}
            fontSize={sp(13)}
            horizontalPadding={r(14)}
            verticalPadding={r(4)}
            onTap={() => c.openQuotation(q)}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Row keys join the ID and the index, so rows without an ID or with a repeated one still differ:
 * two quotations lacking an ID get "-0" and "-1".
 */
function ListView({ c }: { c: RepairBuyListController }) {
  useScreen();
  return (
    <PagedListView
      c={c}
      className={styles.list}
      testId={`buy-list-${c.member.state}`}
      emptyTestId="buy-empty"
      row={(q, i) => <QuotationCell key={`${q.ID ?? ''}-${i}`} c={c} q={q} />}
    />
  );
}

/** One quotation list of the spare-parts page; `init` makes the list's controller. */
export default function BuyListPage({ init }: { init: () => RepairBuyListController }) {
  return <VyGetBuilder init={init} global autoRemove builder={(c) => <ListView c={c} />} />;
}
