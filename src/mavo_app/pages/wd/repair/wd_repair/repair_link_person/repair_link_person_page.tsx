/*
 * Shows the contacts of the current enterprise and closes with the one that is tapped. RefreshList
 * starts a refresh on opening, which runs the controller's onRefresh; the reply fills the state,
 * and the view draws a failure, an empty notice or the rows from it.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairLinkPersonController } from './repair_link_person_controller';
import styles from './repair_link_person_page.module.css';

function LinkPersonView({ c }: { c: RepairLinkPersonController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  let content;
  // Before the first reply neither test holds, so the last branch draws a box without rows instead
  // of claiming that there are no contacts. After one successful load a failed refresh sets no
  // error, and the earlier contacts stay in view.
  if (st.loadError !== null)
    content = <LoadFailedView scrollWhenPrimary message={st.loadError} onRetry={() => c.retry()} />;
  else if (st.loaded && st.contacts.length === 0)
    content = <VyEmptyView scrollWhenPrimary testId="link-person-empty" />;
  else
    content = (
      <div className={styles.rows}>
        {st.contacts.map((contact, i) => (
          <VyDetailsItemView
            key={`${contact.accContId ?? ''}-${i}`}
            testId="link-person-row"
            title={contact.name ?? ''}
            value=""
            showArrow
            onTap={() => c.choose(contact)}
          />
        ))}
      </div>
    );
  // The failure and empty views also sit inside the RefreshList: retry works by asking its
  // controller for a refresh, so the list has to stay mounted.
  return (
    <div className={styles.page} data-testid="repair-link-person">
      <VyHeadBar title={st.title ?? s.wd_contact_person} backgroundColor={FORM_BLUE} />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
      >
        {content}
      </RefreshList>
    </div>
  );
}

/** "/RepairLinkPersonPage": the site contact of a ticket or complaint, from the enterprise's contacts. */
export default function RepairLinkPersonPage() {
  return (
    <VyGetBuilder
      init={() => new RepairLinkPersonController()}
      global
      autoRemove
      builder={(c) => <LinkPersonView c={c} />}
    />
  );
}
