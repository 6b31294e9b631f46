// A bought machine that is not connected yet: how far the purchase has come, the way to add it
// once signed for (managers only), and its contract's progress.
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../utils/account_util';
import { purchaseStepText } from '../../../../../utils/service_values';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { DetailIcon } from '../detail_icons';
import { BuyMacDetailsController } from './buy_mac_details_controller';
import { PURCHASE_STEPS } from './buy_mac_details_state';
import styles from './buy_mac_details_page.module.css';

/**
 * Draws from whatever the state holds, also before the first reply: with no detail the rows fall
 * back to their blanks, the hint is shown, and neither the plan date nor the add banner appears.
 * The plan date has a row only while the step is inProduction.
 */
function Body({ c }: { c: BuyMacDetailsController }) {
  const s = useS();
  // Read afresh on each render, because a good reply replaces the whole object. A failed reload
  // writes only loadError, so the former purchase stays here.
  const d = c.state.detail;
  // A missing detail or a null status matches none of PURCHASE_STEPS, so both comparisons made
  // with it come out false.
  const status = d?.status ?? '';
  // Compared with the service's own text, not with the translated one that purchaseStepText puts
  // in the row, so it holds in every language. It switches two parts: until the machine is signed
  // for the hint shows, afterwards the banner, and that only if AccountUtils.isManager() holds
  // too. Any other user sees neither once it is signed for.
  const signed = status === PURCHASE_STEPS.signedFor;
  // The machine number falls back with ||, so an empty number shows "-" just as a null one does.
  // Plan date and contract number use ??, which replaces only null or undefined.
  return (
    <div className={styles.column} data-testid="buy-mac-body">
      <VyDetailsItemView
        title={s.process_label}
        value={purchaseStepText(status, s)}
        showArrow={false}
        testId="buy-mac-status"
      />
      {status === PURCHASE_STEPS.inProduction ? (
        <VyDetailsItemView
          title={s.plan_done_time_2}
          value={d?.planDate ?? ''}
          showArrow={false}
          testId="buy-mac-plan-date"
        />
      ) : null}
      <VyDetailsItemView
        title={s.device_no}
        value={d?.machineNo || '-'}
        showArrow={false}
        testId="buy-mac-number"
      />
      {signed ? null : (
        <div
          className={styles.hint}
          style={{ padding: `${r(12)}px ${r(16)}px`, fontSize: sp(12) }}
          data-testid="buy-mac-hint"
        >
          <span className={styles.hintIcon} style={{ marginRight: r(4) }}>
            <DetailIcon asset="assets/images/home/ic_zhuyi.png" size={r(12)} />
          </span>
          <span>
            {s.purchase_device_tips_label_1}
            {StrUtil.seam(s.purchase_device_tips_label_1, s.signed_label)}
            <span className={styles.orange}>{s.signed_label}</span>
            {StrUtil.seam(s.signed_label, s.purchase_device_tips_label_2)}
            {s.purchase_device_tips_label_2}
          </span>
        </div>
      )}
      {signed && AccountUtils.isManager() ? (
        <div
          className={styles.banner}
          style={{ padding: `${r(12)}px ${r(16)}px` }}
          data-testid="buy-mac-add-banner"
        >
          <span className={styles.bannerText} style={{ fontSize: sp(14) }}>
            {s.add_device_for_detail_info_label}
          </span>
          <VyOutlineButton
            text={s.add_device}
            textColor="#ffffff"
            borderColor="#FAAD14"
            backgroundColor="#FAAD14"
            borderWidth={0.5}
            radius={r(100)}
            horizontalPadding={r(16)}
            // The banner's text gives way; the button keeps its words whole.
            style={{ flexShrink: 0 }}
            onTap={() => c.goAddDevice()}
            testId="buy-mac-add"
          />
        </div>
      ) : null}
      <VyDetailsItemView
        title={s.contract_no_text2}
        value={d?.contractNo ?? ''}
        valueColor="#3A559B"
        underline
        onTap={() => c.goContract()}
        testId="buy-mac-contract"
      />
      <img
        className={styles.picture}
        src="assets/images/home/chanpin.svg"
        alt=""
        data-asset="assets/images/home/sample_shebeijiankong.png"
      />
    </div>
  );
}

/**
 * Puts the retry view up only when there is an error and no detail at all, so a reload that fails
 * after a good one keeps the purchase on screen. While the first request runs loadError is null
 * and Body is drawn. retry() clears loadError before it asks again, which brings Body back until
 * the reply.
 */
function Frame({ c }: { c: BuyMacDetailsController }) {
  const s = useS();
  // The title turns from the general purchase label to the machine type as soon as a detail with a
  // type has come.
  return (
    <VyScaffold
      testId="buy-mac-details-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={c.state.detail?.machineType ?? s.purchase_equipment_label}
          titleColor="#ffffff"
          backIconColor="#ffffff"
        />
      }
      body={
        c.state.detail === null && c.state.loadError !== null ? (
          <LoadFailedView message={c.state.loadError} onRetry={() => c.retry()} />
        ) : (
          <div className={styles.scroll}>
            <Body c={c} />
          </div>
        )
      }
    />
  );
}

/** "/BuyMacDetailsPage": the purchase progress of one bought machine. */
export default function BuyMacDetailsPage() {
  // As a hook this has to run unconditionally at the top of the component, not inside the builder
  // callback.
  useScreen();
  // The controller comes from a factory because its state reads the route's "macId" while it is
  // being constructed, so it must be made when the page opens. The state is plain fields: a change
  // reaches the screen through the update() that the controller calls after writing them.
  return (
    <VyGetBuilder
      init={() => new BuyMacDetailsController()}
      global
      autoRemove
      builder={(c) => <Frame c={c} />}
    />
  );
}
