/*
 * Draws the My tab: a banner with the current account record's name, contact and company, then a
 * card of tappable rows. The view keeps no state of its own; it reads the controller's state as it
 * renders and hands a tapped row's id back to onAction, which picks the route. Until an account
 * reply with a record has been applied the user is null, and the three head lines then render as
 * empty text instead of disappearing.
 */
import {
  ChevronRight,
  ClipboardList,
  MessageSquareMore,
  Settings,
  UserRound,
  type LucideIcon,
} from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { BannerBar, RepairBanner } from '../public/repair_parts';
import { RepairMyController } from './repair_my_controller';
import type { RepairMyAction } from './repair_my_state';
import styles from './repair_my_page.module.css';

/**
 * Typed as a Record over RepairMyAction, so a new action does not compile until it has an icon and
 * a title here. The titles are functions because this table is built once, at module load; the
 * text is looked up at render with the language then in use.
 */
const ACTIONS: Readonly<
  Record<RepairMyAction, { icon: LucideIcon; title: (s: AppLocalizations) => string }>
> = {
  manager: { icon: Settings, title: (s) => s.wd_enterprise_contact_manage },
  service: { icon: ClipboardList, title: (s) => s.wd_service_record },
  feedback: { icon: MessageSquareMore, title: (s) => s.wd_info_feedback },
};

function MyView({ c }: { c: RepairMyController }) {
  const s = useS();
  useScreen();
  const user = c.state.user;
  return (
    <div className={styles.page} data-testid="repair-my">
      <RepairBanner>
        <BannerBar testId="my-bar" title={s.my} />
        <div className={styles.head} data-testid="my-head">
          <span className={styles.avatar} style={{ width: r(56), height: r(56) }}>
            <UserRound size={r(32)} color="#ffffff" aria-hidden />
          </span>
          <div className={styles.who}>
            <span className={styles.name} style={{ fontSize: sp(18) }} data-testid="my-name">
              {user?.name ?? ''}
            </span>
            <span style={{ fontSize: sp(14) }} data-testid="my-phone">
              {user?.contact ?? ''}
            </span>
            <span style={{ fontSize: sp(14) }} data-testid="my-company">
              {user?.corporateName ?? ''}
            </span>
          </div>
        </div>
      </RepairBanner>
      <div className={styles.card}>
        {c.state.actions.map((id) => {
          // Renamed to a capitalised Icon because JSX takes a lower-case tag for an HTML element,
          // not a component.
          const { icon: Icon, title } = ACTIONS[id];
          return (
            <VyInkWell
              key={id}
              className={styles.cell}
              onTap={() => c.onAction(id)}
              data-testid={`my-action-${id}`}
            >
              <Icon size={r(16)} color="#3A559B" aria-hidden />
              <VyFitText className={styles.cellTitle} style={{ fontSize: sp(15) }} text={title(s)} />
              <ChevronRight size={r(16)} color="#BFBFBF" aria-hidden />
            </VyInkWell>
          );
        })}
      </div>
    </div>
  );
}

/** The My tab of the service shell. */
export default function RepairMyPage() {
  // Passed as a factory: a controller constructed directly in this body would be a new one at
  // every render.
  return (
    <VyGetBuilder init={() => new RepairMyController()} global autoRemove builder={(c) => <MyView c={c} />} />
  );
}
