/*
 * Draws the enterprise list as cards inside a pull-to-refresh area, or an empty or failed view
 * when there is nothing to list. The first load comes from the RefreshList's start refresh, not
 * from the controller, and the retry button goes the same way through callRefresh. Cards read the
 * shown keys from the controller's state and report taps to it, and it then asks for a new
 * drawing.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { ReactNode } from 'react';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import type { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../utils/account_util';
import { appPicture } from '../../../../../utils/app_picture';
import {
  authStatusColor,
  authStatusName,
  iotStatusColor,
  iotStatusName,
  pwdVisible,
} from '../entity/enterprise_status';
import { BusinessManagementController } from './business_management_controller';
import styles from './business_management_page.module.css';

/**
 * The label has a fixed width, so the values of all lines in a card start at the same edge; a long
 * label may take up to three lines.
 */
function Line({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div className={styles.line} style={{ marginTop: r(10), fontSize: sp(14) }} data-testid={`card-${id}`}>
      <VyFitText className={styles.label} style={{ width: r(120) }} text={label} lines={3} />
      <span className={styles.value}>{children}</span>
    </div>
  );
}

function Card({
  c,
  e,
  index,
}: {
  c: BusinessManagementController;
  e: GetMyJoinCompanyEntity;
  /**
   * Must be the card's position in state.list, because toggleKey and shownKeys know a card by that
   * number alone.
   */
  index: number;
}) {
  const s = useS();
  // In Europe both the credit code line and the IoT status line are left out, which leaves the
  // name, the key if visible, and the authentication status.
  const europe = AccountUtils.isEurope();
  // A hidden key is drawn as six asterisks whatever its length, so the mask tells nothing about
  // it; even a missing key looks the same until it is shown, and then gives an empty text.
  const shown = c.state.shownKeys.has(index);
  return (
    <VyInkWell
      className={styles.card}
      style={{ margin: `${r(10)}px ${r(12)}px 0`, padding: `${r(6)}px ${r(16)}px ${r(16)}px` }}
      onTap={() => c.onTapCompany(e)}
      data-testid="enterprise-card"
    >
      <Line id="name" label={s.company_name}>
        {e.enterpriseName ?? ''}
      </Line>
      {europe ? null : (
        <Line id="credit" label={s.unify_credit_code}>
          {e.uniformCreditCode ?? ''}
        </Line>
      )}
      {pwdVisible(e) ? (
        <Line id="key" label={s.company_auth_pwd}>
          <span data-testid="card-key-value">{shown ? (e.authenticationKey ?? '') : '******'}</span>
          <span
            className={styles.link}
            style={{ marginLeft: r(8) }}
            role="button"
            data-testid="card-key-toggle"
            onClick={(ev) => {
              // The whole card is a tap target. Without this, showing the key would also open the
              // settings or a form.
              ev.stopPropagation();
              c.toggleKey(index);
            }}
          >
            {shown ? s.hide_text : s.show_text}
          </span>
        </Line>
      ) : null}
      <Line id="auth" label={s.wd_certification_status}>
        <span style={{ color: authStatusColor(e) }}>{authStatusName(e)}</span>
      </Line>
      {europe ? null : (
        <Line id="iot" label={s.company_iot_authentication_status}>
          <span style={{ color: iotStatusColor(e) }}>{iotStatusName(e)}</span>
        </Line>
      )}
    </VyInkWell>
  );
}

function BusinessManagementView({ c }: { c: BusinessManagementController }) {
  const s = useS();
  // Called on each render ahead of the sizes below; as a hook it must not move behind a condition.
  useScreen();
  // Also empty before the first reply has arrived, so an empty list alone does not mean the user
  // has no enterprise; the view below gets firstLoad.failure to tell a failure apart.
  const list = c.state.list;
  // Both the empty view and the cards sit inside the RefreshList, so pulling down works in either
  // case. Card keys join the id with the position, since an id may be null: two such entries at 0
  // and 1 get ':0' and ':1' and stay distinct.
  return (
    <VyScaffold
      testId="business-management-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.company_manager}
          actions={
            <VyHeadButton
              type={VyHeadButtonType.icon}
              testId="enterprise-add"
              tooltip={s.company_authentication}
              child={
                <img
                  src={appPicture('assets/images/common/tianjia_right.png')}
                  alt=""
                  style={{ width: r(20), height: r(20) }}
                />
              }
              onTap={() => c.onAddTap()}
            />
          }
        />
      }
      body={
        <div className={styles.body}>
          {list.length ? <div className={styles.band} style={{ height: r(58) }} /> : null}
          <RefreshList controller={c.refreshController} refreshOnStart onRefresh={() => c.onRefresh()}>
            {list.length === 0 ? (
              <EmptyOrFailedView
                error={c.state.firstLoad.failure}
                onRetry={() => c.refreshController.callRefresh()}
              />
            ) : (
              <div style={{ paddingBottom: r(16) }}>
                {list.map((e, i) => (
                  <Card key={`${e.enterpriseId ?? ''}:${i}`} c={c} e={e} index={i} />
                ))}
              </div>
            )}
          </RefreshList>
        </div>
      }
    />
  );
}

/** The user's enterprises with their authentication and IoT status. */
export default function BusinessManagementPage() {
  // A factory and not an instance, so that drawing this component again does not construct a
  // controller that would start with an empty list.
  return (
    <VyGetBuilder
      init={() => new BusinessManagementController()}
      global
      autoRemove
      builder={(c: BusinessManagementController) => <BusinessManagementView c={c} />}
    />
  );
}
