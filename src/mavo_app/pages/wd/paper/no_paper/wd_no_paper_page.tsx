import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { WdNoPaperController } from './wd_no_paper_controller';
import styles from './wd_no_paper_page.module.css';

/** "/WdNoPaper": the target of paperless messages, an empty page left with the system back. */
export default function WdNoPaperPage() {
  return (
    <VyGetBuilder
      init={() => new WdNoPaperController()}
      global
      autoRemove
      builder={() => <div className={styles.page} data-testid="wd-no-paper" />}
    />
  );
}
