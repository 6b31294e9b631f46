/*
 * Renders one scanned string inside the app's scaffold: the controller built by `init` holds a
 * state that reads the `text` route argument once, on construction, and the builder puts it in a
 * paragraph as a React text child, so markup in a code shows literally and a missing argument
 * gives an empty paragraph.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { ScanResultController } from './scan_result_controller';
import styles from './scan_result_page.module.css';

/** A scanned text that matched no QR form, shown as plain text. */
export default function ScanResultPage() {
  const s = useS();
  // Called for its effect alone, since the result is dropped; as a hook it must run
  // unconditionally here, not inside the `builder` callback.
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ScanResultController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="scan-result-page"
          backgroundColor="#f5f5f5"
          appBar={<VyHeadBar title={s.scan_result_label} />}
          body={
            <div className={styles.body} data-interactive>
              <p className={styles.text} style={{ fontSize: sp(16) }} data-testid="scan-result-text">
                {c.state.text}
              </p>
            </div>
          }
        />
      )}
    />
  );
}
