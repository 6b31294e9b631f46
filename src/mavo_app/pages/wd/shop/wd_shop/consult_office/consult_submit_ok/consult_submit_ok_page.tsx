/*
 * Shows the success view after a consultation was sent and connects its two ways out to the
 * controller. Which of them is offered depends on whether the state has a consultation id.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { MessageButton } from '../../common/shop_parts';
import { WdConsultFormSubmitSuccessState } from '../../common/submit_success_view';
import { ConsultSubmitOkController } from './consult_submit_ok_controller';
import styles from './consult_submit_ok_page.module.css';

/**
 * The state turns a missing id into an empty string, so the truth test covers both; the handler is
 * then null, because viewComments would have no consultation to open.
 */
function SubmitOkView({ c }: { c: ConsultSubmitOkController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="consult-submit-ok">
      <VyHeadBar title={s.consult_office_label} actions={<MessageButton />} />
      <WdConsultFormSubmitSuccessState
        onReturnHome={() => c.returnHome()}
        onViewComments={c.state.consultId ? () => c.viewComments() : null}
      />
    </div>
  );
}

/** "/ConsultSubmitOk": the consultation was stored; back to the mall or to its board. */
export default function ConsultSubmitOkPage() {
  // The view reads c.state at once, so onInit must have made it before the builder runs.
  return (
    <VyGetBuilder
      init={() => new ConsultSubmitOkController()}
      global
      autoRemove
      builder={(c) => <SubmitOkView c={c} />}
    />
  );
}
