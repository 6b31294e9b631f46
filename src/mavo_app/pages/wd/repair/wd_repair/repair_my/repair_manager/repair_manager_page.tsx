/*
 * Shows the current enterprise, its contacts and the chosen contact's details, which can be edited
 * in place. What is drawn comes from the controller's state, and taps call controller methods that
 * change the state and call update, or open another page. The selected index ties the sections
 * together: it marks a cell in the grid and decides whether the details have an action. The add
 * pages get a callback that loads the account again, and the operate page reports through an
 * event.
 */
import { ArrowLeftRight, ChevronDown, Unlink } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import {
  VyPopupMenuButton,
  VyPopupMenuItem,
  VyPopupMenuPosition,
} from '@vy_widgets/widgets/pop_menu/vy_popup_menu';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { OperateType } from '../../entity/operate_type';
import { AccountLines, BannerBar, BindStatusTag, RepairBanner, SectionLine } from '../../public/repair_parts';
import { RepairManagerController } from './repair_manager_controller';
import styles from './repair_manager_page.module.css';

/**
 * The menu only picks the type of operation. openOperate then looks up the current record among
 * the bound ones by account id and passes its place on: found at place 1, the operate page opens
 * with its second row marked; not found, with the first.
 */
function BoundEnterprise({ c }: { c: RepairManagerController }) {
  const s = useS();
  const user = c.state.user;
  return (
    <div className={styles.bound} data-testid="manager-bound">
      <span className={styles.boundName} style={{ fontSize: sp(15) }} data-testid="manager-bound-name">
        {user?.corporateName ?? ''}
      </span>
      <BindStatusTag status={user?.authentcationStatus} />
      <span className={styles.grow} />
      <VyPopupMenuButton<OperateType>
        testId="manager-menu"
        tooltip={s.more}
        position={VyPopupMenuPosition.under}
        color="#ffffff"
        shape={{ radius: r(8) }}
        icon={<ChevronDown size={r(18)} color="#666666" aria-hidden />}
        style={{ width: r(36), height: r(36) }}
        onSelected={(type) => c.openOperate(type)}
        itemBuilder={() =>
          [
            [OperateType.unbind, s.wd_unbind, <Unlink key="u" size={r(16)} aria-hidden />],
            [OperateType.change, s.renovate_change, <ArrowLeftRight key="c" size={r(16)} aria-hidden />],
          ].map(
            ([value, text, icon]) =>
              new VyPopupMenuItem<OperateType>({
                value: value as OperateType,
                height: r(44),
                testId: `manager-menu-${value as string}`,
                child: (
                  <div className={styles.menuItem} style={{ height: r(44), fontSize: sp(14) }}>
                    {icon}
                    {text}
                  </div>
                ),
              }),
          )
        }
      />
    </div>
  );
}

/**
 * Cells are chosen by position, but the controller also keeps the contact's id, since a reload can
 * reorder the list. A contact chosen at place 2 that comes back at place 0 is marked at 0; one
 * that is gone sets selected to -1, which matches no cell.
 */
function ContactGrid({ c }: { c: RepairManagerController }) {
  const s = useS();
  const st = c.state;
  return (
    <div className={styles.grid} data-testid="manager-contacts">
      {st.contacts.map((contact, i) => {
        // Tapping the marked cell again changes nothing, as selectContactPerson returns early for
        // the same index. The choice ends with an accepted save or when the contact is missing
        // after a reload.
        const chosen = i === st.selected;
        return (
          <VyInkWell
            key={`${contact.accContId ?? ''}-${i}`}
            className={styles.cell}
            backgroundColor={chosen ? 'rgba(224, 32, 32, 0.08)' : '#F1F0F6'}
            onTap={() => c.selectContactPerson(i)}
            data-testid="manager-contact"
            aria-checked={chosen}
            role="radio"
          >
            <span
              className={styles.cellText}
              style={{ fontSize: sp(13), color: chosen ? '#E02020' : '#333333' }}
            >
              {contact.name ?? ''}
            </span>
          </VyInkWell>
        );
      })}
      <VyInkWell
        className={styles.cell}
        borderColor="#0A84FF"
        borderWidth={1}
        onTap={() => c.goRepairAddContactPage()}
        data-testid="manager-contact-add"
      >
        <span style={{ fontSize: sp(13), color: '#0A84FF' }}>{s.wd_add}</span>
      </VyInkWell>
    </div>
  );
}

function ManagerView({ c }: { c: RepairManagerController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // The action is null while selected is -1, reads edit once a contact is chosen, and completed
  // while editing. Both taps call editPerson: the first makes the fields editable, the second
  // sends them. An accepted save puts selected back to -1, so the action is null again.
  const editAction = st.selected < 0 ? null : st.editing ? s.wd_completed : s.edit;
  // The failure view takes the place of all three sections, which is acceptable because loadError
  // is set only when no load has succeeded and no user is known. A failed reload later leaves the
  // enterprise and contacts on screen.
  return (
    <div className={styles.page} data-testid="repair-manager" data-editing={st.editing || undefined}>
      <RepairBanner>
        <div className={styles.head}>
          <BannerBar testId="manager-bar" title={s.wd_enterprise_contact_manage} />
          <AccountLines user={st.user} />
        </div>
      </RepairBanner>
      {st.loadError !== null ? (
        <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
      ) : (
        <div className={styles.list}>
          <SectionLine
            testId="manager-section-bound"
            title={s.wd_binded_compay}
            action={s.wd_add}
            onAction={() => c.openCertification()}
          />
          <BoundEnterprise c={c} />
          <SectionLine testId="manager-section-contacts" title={s.wd_contact_maintenance} />
          <ContactGrid c={c} />
          <SectionLine
            testId="manager-section-detail"
            title={s.wd_detail_info}
            action={editAction}
            onAction={() => c.editPerson()}
          />
          <div data-testid="manager-details">{VyFormUtil.renderFormWidgetList(st.detailRows)}</div>
        </div>
      )}
    </div>
  );
}

/** "/RepairManagerPage": the bound enterprise and its contacts. */
export default function RepairManagerPage() {
  // On init the controller asks for the account only if its state has no user yet, so an
  // enterprise already known is drawn without waiting for a reply.
  return (
    <VyGetBuilder
      init={() => new RepairManagerController()}
      global
      autoRemove
      builder={(c) => <ManagerView c={c} />}
    />
  );
}
