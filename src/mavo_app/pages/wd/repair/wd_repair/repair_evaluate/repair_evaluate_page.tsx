/*
 * Lets the user rate a finished ticket with stars, comment on low scores and send the result. The
 * rows in the controller's state hold the answers: the view reads scores and texts from them and
 * hands each change back to the controller. A change of stars also recomputes whether the
 * second-dispatch switch shows, so stars must go through setStars and not be written to a row
 * directly.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { RatingBar } from '@platform/rating_bar';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairEvaluateController } from './repair_evaluate_controller';
import { getScore, LOW_BELOW, verdict } from './repair_evaluate_state';
import styles from './repair_evaluate_page.module.css';

/**
 * One star question. The row carries both answers: the stars as text in valueForShow and the
 * comment in valueForSubmit.
 */
function Question({ c, row }: { c: RepairEvaluateController; row: VyFormEntity }) {
  const s = useS();
  // Worked out anew on each render, and it drives the stars, the word beside them and the comment
  // field together. A new row holds '4', which gives 4 and no comment field; a tap on the second
  // star stores '2', which gives 2 and opens it.
  const score = getScore(row);
  // The comment field is there only below LOW_BELOW: 3 shows it, 4 does not. Raising the score
  // removes the field but not the text, which stays in the row, is still sent by body(), and comes
  // back as the initial text if the score drops again.
  return (
    <div className={styles.question} data-testid="evaluate-question" data-key={row.contentKeyForShow ?? ''}>
      <div className={styles.questionLine}>
        <VyFitText
          className={styles.questionTitle}
          style={{ fontSize: sp(15) }}
          text={row.title ?? ''}
          lines={2}
        />
        <RatingBar
          testId="evaluate-stars"
          initialRating={score}
          minRating={1}
          itemSize={r(24)}
          itemPadding={r(2)}
          color="#FFA60E"
          label={row.title ?? ''}
          valueText={(n) => verdict(n, s)}
          onRatingUpdate={(n) => c.setStars(row, n)}
        />
        <VyFitText
          className={styles.verdict}
          style={{ fontSize: sp(13) }}
          testId="evaluate-verdict"
          text={verdict(score, s)}
        />
      </div>
      {score < LOW_BELOW ? (
        <div className={styles.comment}>
          <VyTextFiled
            testId="evaluate-comment"
            multiline
            minLines={2}
            maxLines={4}
            fontSize={sp(14)}
            hintText={s.wd_provide_additional}
            // Named by its question: each low score has its own.
            ariaLabel={StrUtil.joinWords(StrUtil.labelled(row.title ?? ''), s.wd_provide_additional)}
            initialText={row.valueForSubmit ?? ''}
            onChanged={(text) => c.setComment(row, text)}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The whole form. It depends on the row order of getSources: the problem text first, then the star
 * questions.
 */
function EvaluateView({ c }: { c: RepairEvaluateController }) {
  const s = useS();
  useScreen();
  // While the keyboard is up the confirm button is left out.
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  const st = c.state;
  // Before the rows are built, and on a page without a ticket id, the list is empty and problem is
  // undefined; the empty view then shows and the confirm button is missing, so nothing can be
  // submitted.
  const [problem, ...questions] = st.rows;
  return (
    <div className={styles.page} data-testid="repair-evaluate" data-type={st.type ?? ''}>
      <VyHeadBar title={s.wd_service_eva} backgroundColor={FORM_BLUE} />
      {problem ? (
        <div className={styles.body} ref={dragArea}>
          {VyFormUtil.renderFormWidget(problem)}
          <div className={styles.caption} style={{ fontSize: sp(14) }}>
            {s.wd_provide_eva}
          </div>
          {questions.map((row) => (
            <Question key={row.contentKeyForShow} c={c} row={row} />
          ))}
          {st.showTwice ? (
            <div data-testid="evaluate-twice">{VyFormUtil.renderFormWidget(c.twiceRow)}</div>
          ) : null}
        </div>
      ) : (
        <VyEmptyView testId="evaluate-empty" />
      )}
      {problem && !keyboard ? (
        <VyBottomButton
          testId="evaluate-confirm"
          text={s.confirm}
          buttonColor={FORM_BLUE}
          onTap={() => void c.submitEvaluate()}
        />
      ) : null}
    </div>
  );
}

/** "/RepairEvaluatePage": the evaluation of a finished ticket. */
export default function RepairEvaluatePage() {
  // The controller holds the answers until they are sent, so it is created once in init and not
  // during a render.
  return (
    <VyGetBuilder
      init={() => new RepairEvaluateController()}
      global
      autoRemove
      builder={(c) => <EvaluateView c={c} />}
    />
  );
}
