import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { AlertDetailController } from './alert_detail_controller';
import styles from './alert_detail_page.module.css';

/** One alarm record in full. */
export default function AlertDetailPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new AlertDetailController()}
      global
      autoRemove
      builder={(c: AlertDetailController) => (
        <VyScaffold
          testId="alert-detail-page"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title={s.alarm_details_text} />}
          body={<div className={styles.body}>{VyFormUtil.renderFormWidgetList(c.state.rows)}</div>}
        />
      )}
    />
  );
}
