/*
 * Lists offices as cards below a search bar, each with a button for the written consultation and
 * one for a call. The search bar and the list both end in the controller's requestData: a
 * submitted text is stored and searched, and a refresh repeats whatever is stored. When the reply
 * arrives the controller updates and the cards are drawn from its state. The card itself decides
 * nothing; its buttons pass the office back to the controller.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { ConsultListEntity } from '../../../../../../network/response/shop_consult_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { officeTagText } from '../../../../../../utils/service_values';
import { dropFocusOutsideFields, MessageButton } from '../../common/shop_parts';
import { ConsultOfficeHomeController } from './consult_office_home_controller';
import styles from './consult_office_home_page.module.css';

/**
 * Shared by the tag and both buttons of a card: outline and text for the consultation, fill for
 * the call.
 */
const BLUE = '#0A84FF';

/**
 * The tag shows only where the office has one, while a missing name or phone leaves its place
 * empty. The call button stays even without a phone number, because the controller's call answers
 * that case with a toast.
 */
function OfficeCard({ c, office }: { c: ConsultOfficeHomeController; office: ConsultListEntity }) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="office-card">
      <div className={styles.head} style={{ height: r(44) }}>
        {office.tag ? (
          <VyTagView
            testId="office-tag"
            text={officeTagText(office.tag, s)}
            fontSize={sp(12)}
            textColor={BLUE}
            borderColor={BLUE}
            radius={r(2)}
            maxWidth="40%"
            fit
          />
        ) : null}
        <span className={styles.name} style={{ fontSize: sp(14) }} data-testid="office-name">
          {office.companyName ?? ''}
        </span>
        <span className={styles.phone} style={{ fontSize: sp(14) }} data-testid="office-phone">
          {office.contactPhone ?? ''}
        </span>
      </div>
      <div className={styles.line} />
      <div className={styles.buttons} style={{ height: r(56) }}>
        <VyOutlineButton
          testId="office-consult"
          text={s.consultation_form}
          borderColor={BLUE}
          textColor={BLUE}
          backgroundColor="transparent"
          borderWidth={1}
          onTap={() => c.consult(office)}
        />
        <VyOutlineButton
          testId="office-call"
          text={s.phone_consult_label}
          borderColor={BLUE}
          textColor="#ffffff"
          backgroundColor={BLUE}
          borderWidth={1}
          onTap={() => c.call(office)}
        />
      </div>
    </div>
  );
}

/**
 * Clearing the search bar runs search(''), and the empty text brings the consultation history
 * back; without that handler the old result would stay until the next submit. Cards are keyed by
 * office id, or by position where it is missing.
 */
function OfficeHomeView({ c }: { c: ConsultOfficeHomeController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="consult-office-home">
      <VyHeadBar title={s.consult_office_label} actions={<MessageButton />} />
      <div className={styles.body} onPointerDown={dropFocusOutsideFields}>
        <VySearchBar
          testId="office-search"
          bgColor="#ffffff"
          boxColor="#F4F4F4"
          onSubmit={(text) => c.search(text)}
          onClear={() => c.search('')}
        />
        <RefreshList
          className={styles.list}
          controller={c.refreshController}
          refreshOnStart
          onRefresh={() => c.requestData()}
        >
          {c.itemCount === 0 ? (
            <VyEmptyView scrollWhenPrimary testId="office-empty" />
          ) : (
            c.state.offices.map((o, i) => <OfficeCard key={o.id ?? i} c={c} office={o} />)
          )}
        </RefreshList>
      </div>
    </div>
  );
}

/** "/ConsultOfficeHome": the offices consulted before, or those found by name; call or consult one. */
export default function ConsultOfficeHomePage() {
  // Nothing is loaded when the controller is created; its onInit only makes the state, and the
  // list's refresh on start sends the first request.
  return (
    <VyGetBuilder
      init={() => new ConsultOfficeHomeController()}
      global
      autoRemove
      builder={(c) => <OfficeHomeView c={c} />}
    />
  );
}
