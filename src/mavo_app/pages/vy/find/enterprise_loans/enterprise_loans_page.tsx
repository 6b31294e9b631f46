import { CircularSpinner } from '@platform/spinner/spinner';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyWebView } from '@vy_widgets/widgets/web_view/vy_web_view';
import { useS } from '../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import { EnterpriseLoansController } from './enterprise_loans_controller';
import styles from './enterprise_loans_page.module.css';

/** The bank's enterprise-loan booking page. */
export default function EnterpriseLoansPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new EnterpriseLoansController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="enterprise-loans-page"
          backgroundColor="#ffffff"
          appBar={<LightHeadBar title={s.enterprise_loan} />}
          body={
            <div className={styles.body}>
              <VyWebView
                url={c.state.url}
                title={s.enterprise_loan}
                testId="enterprise-loans-web-view"
                onPageStarted={() => c.onPageStarted()}
                onPageFinished={() => c.onPageFinished()}
                onRefused={() => c.onRefused()}
              />
              {c.state.isLoading ? (
                <div className={styles.spinner} data-testid="enterprise-loans-loading">
                  <CircularSpinner size="calc(36 * var(--vy-r, 1px))" label={s.loading2} />
                </div>
              ) : null}
            </div>
          }
        />
      )}
    />
  );
}
