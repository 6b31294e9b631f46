/*
 * Shows the customer service in a web view once the controller has an address for it. The
 * controller loads the account and builds the address, and the web view reports start, finish and
 * refusal back to it, which drives the loading overlay.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { VyWebView } from '@vy_widgets/widgets/web_view/vy_web_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { RepairCustomServiceController } from './repair_custom_service_controller';
import styles from './repair_custom_service_page.module.css';

/**
 * The body has three forms: the failure with a retry, the web view, or nothing. It stays empty
 * while the account loads, after a retry has cleared the error, and when no usable base is
 * configured, where a toast reports the failure.
 */
function CustomServiceView({ c }: { c: RepairCustomServiceController }) {
  const s = useS();
  useScreen();
  const url = c.state.url;
  return (
    <div className={styles.page} data-testid="repair-custom-service">
      <LightHeadBar title={s.custom_service} onBack={() => c.back()} />
      <div className={styles.body}>
        {c.state.loadError !== null ? (
          <LoadFailedView message={c.state.loadError} onRetry={() => c.retry()} />
        ) : url ? (
          <VyWebView
            url={url}
            title={s.custom_service}
            testId="custom-service-web-view"
            onPageStarted={() => c.onPageStarted()}
            onPageFinished={() => c.onPageFinished()}
            onRefused={() => c.onRefused()}
          />
        ) : null}
      </div>
    </div>
  );
}

/** "/RepairCustomServicePage": the builder's online customer service, opened by its address only. */
export default function RepairCustomServicePage() {
  return (
    <VyGetBuilder
      init={() => new RepairCustomServiceController()}
      global
      autoRemove
      builder={(c) => <CustomServiceView c={c} />}
    />
  );
}
