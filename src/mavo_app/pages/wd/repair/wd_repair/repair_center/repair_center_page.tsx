/*
 * Shows the service centre: a banner with the account's binding state above a grid of function
 * cards. One controller is handed down to both halves; the banner reads its state, while the cards
 * only call its methods. The grid is driven by two tables, one describing the entries and one
 * placing their ids in rows, so a function is added or moved there and not in the markup.
 */
import type { ReactNode } from 'react';
import {
  ClipboardList,
  MessageSquareText,
  PlusCircle,
  ShieldCheck,
  ShoppingCart,
  SlidersHorizontal,
  Wrench,
  type LucideIcon,
} from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountLines, BannerBar, BindStatusTag, RepairBanner } from '../public/repair_parts';
import { RepairCenterController } from './repair_center_controller';
import { TicketType } from './repair_center_state';
import styles from './repair_center_page.module.css';

/**
 * Label and tap action are functions because the table is built once, when the module loads, with
 * neither the current texts nor a controller at hand. Both are passed in later, the texts at
 * render and the controller at the tap.
 */
interface EntryData {
  id: string;
  icon: LucideIcon;
  /**
   * Must be a six-digit hex colour: the entry appends "1F" as alpha for the icon's background, so
   * "#3181F7" becomes "#3181F71F", about 12 % opaque (31 of 255).
   */
  tint: string;
  label: (s: AppLocalizations) => string;
  onTap: (c: RepairCenterController) => void;
}

/**
 * Turns the tuples into a lookup by id. The id serves as the key here, as the reference in
 * `CARD_ROWS` and as the end of the test id, as in "centre-repair", so renaming one means changing
 * the card rows too. The keys are typed as plain strings, so the compiler does not catch an id in
 * the rows that has no entry here; it would fail at render.
 */
const ENTRY: Readonly<Record<string, EntryData>> = Object.fromEntries(
  (
    [
      ['repair', Wrench, '#3181F7', (s) => s.repair, (c) => c.openTicket(TicketType.repair)],
      ['debug', SlidersHorizontal, '#13A8A8', (s) => s.wd_debug, (c) => c.openTicket(TicketType.debug)],
      ['maintain', ShieldCheck, '#FA8C16', (s) => s.wd_maintain, (c) => c.openTicket(TicketType.maintain)],
      ['records', ClipboardList, '#3A559B', (s) => s.wd_service_record, (c) => c.openServiceRecords()],
      ['feedback', MessageSquareText, '#52C41A', (s) => s.wd_info_feedback, (c) => c.openFeedback()],
      ['purchase', ShoppingCart, '#EB2F96', (s) => s.repair_buy_accessories, (c) => c.openPartsPurchase()],
    ] satisfies [string, LucideIcon, string, EntryData['label'], EntryData['onTap']][]
  ).map(([id, icon, tint, label, onTap]) => [id, { id, icon, tint, label, onTap }]),
);

/** The cards, row by row: the three ticket kinds in one card, then cards of one entry (null: an empty half). */
const CARD_ROWS: readonly (readonly (readonly string[] | null)[])[] = [
  [['repair', 'debug', 'maintain']],
  [['records'], ['feedback']],
  [['purchase'], null],
];

/**
 * The label is resolved once and used twice, as the visible text and as the accessible name; the
 * icon itself is hidden from screen readers.
 */
function Entry({ entry, c }: { entry: EntryData; c: RepairCenterController }) {
  const s = useS();
  const { icon: Icon, tint } = entry;
  const label = entry.label(s);
  return (
    <VyInkWell
      className={styles.entry}
      onTap={() => entry.onTap(c)}
      data-testid={`centre-${entry.id}`}
      aria-label={label}
    >
      <span className={styles.entryIcon} style={{ width: r(56), height: r(56), background: `${tint}1F` }}>
        <Icon size={r(28)} color={tint} aria-hidden />
      </span>
      <VyFitText className={styles.entryLabel} style={{ fontSize: sp(18) }} text={label} lines={2} />
    </VyInkWell>
  );
}

/**
 * Picks one of three contents for the banner: the failure with its retry, the way to bind an
 * enterprise, or the bound account. After a first successful load a failed refresh sets no
 * `loadError`, so the record already held stays on show.
 */
function Binding({ c }: { c: RepairCenterController }) {
  const s = useS();
  const st = c.state;
  let content: ReactNode;
  // The error is tested before the account, because after a failed first load the record is still
  // empty and the user would be told to bind an enterprise that may already be bound.
  if (st.loadError !== null) {
    content = (
      <div className={styles.failed} style={{ fontSize: sp(14) }} data-testid="load-failed">
        <span>{st.loadError}</span>
        <VyOutlineButton
          testId="load-failed-retry"
          text={s.click_try_again}
          borderColor="#ffffff"
          textColor="#ffffff"
          radius={r(16)}
          horizontalPadding={r(20)}
          onTap={() => c.retry()}
        />
      </div>
    );
  } else if (!st.user.accId) {
    // An empty `accId` also holds while the first request is running or a retry is under way, so
    // this entry can appear briefly before the account replaces it.
    content = (
      <VyInkWell className={styles.addBind} onTap={() => c.openCertification()} data-testid="centre-add-bind">
        <PlusCircle size={r(20)} aria-hidden />
        <span className={styles.addBindText} style={{ fontSize: sp(14) }}>
          {s.wd_add_bind}
        </span>
      </VyInkWell>
    );
  } else {
    // Reached only with a non-empty `accId`; the binding status is shown as a tag and does not
    // decide whether the account lines appear.
    content = (
      <>
        <AccountLines user={st.user} />
        <div className={styles.tagLine}>
          <BindStatusTag status={st.user.authentcationStatus} onBanner />
        </div>
      </>
    );
  }
  return (
    <div className={styles.binding} data-testid="centre-binding">
      {content}
    </div>
  );
}

/**
 * Lays the card table out as rows, cards and entries. A null card becomes a spare block that keeps
 * the other half of its row free. Index keys are enough for rows and cards, since the table never
 * changes at run time.
 */
function CenterView({ c }: { c: RepairCenterController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="repair-centre">
      <RepairBanner minHeight={r(298)}>
        <BannerBar testId="centre-bar" title={s.wd_service_valdren} />
        <Binding c={c} />
      </RepairBanner>
      <div className={styles.cards}>
        {CARD_ROWS.map((cards, i) => (
          <div key={i} className={styles.row}>
            {cards.map((ids, j) =>
              ids ? (
                <div key={j} className={styles.card}>
                  {ids.map((id) => (
                    <Entry key={id} entry={ENTRY[id]} c={c} />
                  ))}
                </div>
              ) : (
                <div key={j} className={styles.spare} />
              ),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The centre tab of the service shell. */
export default function RepairCenterPage() {
  return (
    <VyGetBuilder
      init={() => new RepairCenterController()}
      global
      autoRemove
      builder={(c) => <CenterView c={c} />}
    />
  );
}
