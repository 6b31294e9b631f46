/*
 * Draws the outcome of a sent consultation: a check mark, two lines of text and one or two
 * buttons. It keeps no state and does not navigate; a tap only calls the callback the parent
 * passed in. The texts come from the language resources at each render.
 */
import { CircleCheck } from 'lucide-react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { useS } from '../../../../../resources/l10n/use_s';
import { BRAND } from './shop_parts';
import styles from './submit_success_view.module.css';

/**
 * The view after a consultation was sent: `return_home`, and `view_comments` when there is a
 * consultation whose board can be opened.
 */
export function WdConsultFormSubmitSuccessState({
  onReturnHome,
  onViewComments,
}: {
  /**
   * What "home" means, and any reset of the form, is left to the caller.
   */
  onReturnHome: () => void;
  /** Absent: no board to open (the reply named no consultation). */
  onViewComments: (() => void) | null;
}) {
  const s = useS();
  // Sizes go through `r` and `sp` at render, so they stand inline while the other layout is in the
  // style module.
  return (
    <div className={styles.view} data-testid="consult-success">
      <CircleCheck size={r(56)} color="#34C759" style={{ marginTop: r(98) }} aria-hidden />
      <div className={styles.title} style={{ fontSize: sp(20) }}>
        {s.submit_success}
      </div>
      <div className={styles.info} style={{ fontSize: sp(14) }}>
        {s.consult_submit_success_extend_info}
      </div>
      <div className={styles.buttons}>
        <VyOutlineButton
          testId="consult-return-home"
          text={s.return_home}
          fontSize={sp(16)}
          borderColor={BRAND}
          textColor={BRAND}
          backgroundColor="#ffffff"
          borderWidth={1}
          onTap={onReturnHome}
        />
        {onViewComments ? (
          <VyOutlineButton
            testId="consult-view-comments"
            text={s.view_comments}
            fontSize={sp(16)}
            borderColor={BRAND}
            textColor="#ffffff"
            backgroundColor={BRAND}
            borderWidth={1}
            onTap={onViewComments}
          />
        ) : null}
      </div>
    </div>
  );
}
