import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { useS } from '../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import { WdNoPaperController } from './wd_no_paper_controller';
import styles from './wd_no_paper_page.module.css';

/**
 * "/WdNoPaper": the target of paperless messages. The paperless module is not part of this
 * application, so the page says so; a browser has no system back of its own, hence the arrow.
 */
export default function WdNoPaperPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new WdNoPaperController()}
      global
      autoRemove
      builder={() => (
        <div className={styles.page} data-testid="wd-no-paper">
          <LightHeadBar />
          <div className={styles.body}>
            <VyEmptyView text={s.function_not_supported} testId="wd-no-paper-hint" />
          </div>
        </div>
      )}
    />
  );
}
