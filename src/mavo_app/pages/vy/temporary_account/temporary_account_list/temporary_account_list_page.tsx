import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { TemporaryAccountDetailEntity } from '../../../../network/response/temporary_account_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { TemporaryAccountListController } from './temporary_account_list_controller';
import styles from './temporary_account_list_page.module.css';

function Row({ c, account }: { c: TemporaryAccountListController; account: TemporaryAccountDetailEntity }) {
  const s = useS();
  const name = account.realName ?? '';
  const left = account.remainingTime ? account.remainingTime : StrUtil.joinWords('0', s.day_text);
  return (
    <>
      <VyInkWell
        className={styles.row}
        style={{ padding: `${r(12)}px ${r(16)}px` }}
        onTap={() => c.open(account)}
        data-testid="temporary-account-row"
      >
        <span
          className={styles.badge}
          style={{ width: r(32), height: r(32), fontSize: sp(14) }}
          data-testid="temporary-account-badge"
        >
          {[...name][0] ?? ''}
        </span>
        <div className={styles.texts} style={{ marginLeft: r(12) }}>
          <div className={styles.line}>
            <span className={styles.name} style={{ fontSize: sp(15) }}>
              {name}
            </span>
            <span className={styles.small} style={{ fontSize: sp(12) }} data-testid="temporary-account-left">
              {StrUtil.joinWords(StrUtil.labelled(s.remaining_duration), left)}
            </span>
          </div>
          <div className={styles.small} style={{ fontSize: sp(12), marginTop: r(4), textAlign: 'left' }}>
            {account.account ?? ''}
          </div>
        </div>
      </VyInkWell>
      <VyDivider />
    </>
  );
}

/** The company's temporary accounts; a row opens the account. */
export default function TemporaryAccountListPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new TemporaryAccountListController()}
      global
      autoRemove
      builder={(c: TemporaryAccountListController) => (
        <VyScaffold
          testId="temporary-account-list-page"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title={s.temporary_account} />}
          body={
            <RefreshList controller={c.refreshController} refreshOnStart onRefresh={() => c.onRefresh()}>
              {c.state.list.length === 0 && c.state.failure !== null ? (
                // Nothing to show after a failed or refused read: why, and a way to try again.
                <LoadFailedView scrollWhenPrimary message={c.state.failure} onRetry={() => void c.retry()} />
              ) : c.state.list.length === 0 ? (
                <VyEmptyView scrollWhenPrimary />
              ) : (
                c.state.list.map((a, i) => <Row key={`${a.userId ?? ''}:${i}`} c={c} account={a} />)
              )}
            </RefreshList>
          }
        />
      )}
    />
  );
}
