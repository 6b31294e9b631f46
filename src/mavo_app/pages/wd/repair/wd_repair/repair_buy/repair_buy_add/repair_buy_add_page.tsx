/*
 * Draws the spare-parts request: the account's base rows, then a list of part lines with
 * description, quantity and pictures. What is on screen follows from the controller's state: a
 * load error gives a retry view, missing base rows give an empty view, otherwise the form appears
 * with its submit button. Each line is a mutable object handed back to the controller with every
 * action, and the controller changes it in place and calls update() when the screen has to follow.
 * Typing a description is the exception, as it is stored without a redraw.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { Minus, Plus, RotateCw } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyImageBoxItemView } from '@vy_widgets/widgets/form/vy_image_box_item_view';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { FORM_BLUE } from '../../public/repair_parts';
import { RepairBuyAddController } from './repair_buy_add_controller';
import { MAX_QUANTITY, MIN_QUANTITY, type PartLine } from './repair_buy_add_state';
import styles from './repair_buy_add_page.module.css';

/** One part line: its head with the delete action, the description and quantity, its pictures. */
function BuyCellPage({ c, line, index }: { c: RepairBuyAddController; line: PartLine; index: number }) {
  const s = useS();
  // The index serves the title and the test attribute, so lines are renumbered when one is
  // removed: index 0 reads as part 1. Actions pass the line object itself and are not affected by
  // that. The quantity field shows the stored number, with a length limit taken from the digits of
  // MAX_QUANTITY, nine for 999,999,999. The step buttons are disabled at the limits, and
  // stepQuantity checks the same limits again.
  return (
    <section data-testid="buy-line" data-index={index}>
      <div className={styles.lineHead} style={{ fontSize: sp(12) }}>
        <span data-testid="buy-line-title">{StrUtil.joinWords(s.wd_parts_label, String(index + 1))}</span>
        <button
          type="button"
          className={styles.delete}
          style={{ fontSize: sp(12) }}
          data-testid="buy-line-delete"
          onClick={() => c.removeLine(line)}
        >
          {s.delete}
        </button>
      </div>
      <div className={styles.editRow}>
        <div className={styles.description}>
          <VyTextFiled
            testId="buy-line-description"
            initialText={line.description}
            hintText={StrUtil.askFor(s.please_input, s.wd_parts_detail_label)}
            fontSize={sp(14)}
            onChanged={(text) => c.setDescription(line, text)}
          />
        </div>
        <div className={styles.stepper}>
          <button
            type="button"
            className={styles.step}
            aria-label="-"
            disabled={line.quantity <= MIN_QUANTITY}
            data-testid="buy-line-minus"
            onClick={() => c.stepQuantity(line, -1)}
          >
            <Minus size={r(16)} aria-hidden />
          </button>
          <div className={styles.quantity}>
            <VyTextFiled
              testId="buy-line-quantity"
              text={String(line.quantity)}
              keyboardType="number"
              inputFormatters={TextInputFormatUtils.numbers()}
              maxLength={String(MAX_QUANTITY).length}
              maxLines={1}
              textAlign="center"
              fontSize={sp(14)}
              hintText={s.please_input}
              onSubmitted={(text) => c.typeQuantity(line, text)}
              onFocusChanged={(focused) => {
                // Leaving the field writes the stored quantity back so that the field shows it
                // again. Example: 25 is deleted, onChanged('') sets the quantity to 1 without a
                // redraw, and the field stays empty for further typing. On blur typeQuantity runs
                // with "1", and its update() brings the 1 on screen. Without this step the field
                // could stay empty while the request counts 1.
                if (!focused) c.typeQuantity(line, String(line.quantity));
              }}
              onChanged={(text) => {
                // An emptied field keeps its place while typing; it counts as 1.
                if (text !== '') c.typeQuantity(line, text);
                else line.quantity = MIN_QUANTITY;
              }}
            />
          </div>
          <button
            type="button"
            className={styles.step}
            aria-label="+"
            disabled={line.quantity >= MAX_QUANTITY}
            data-testid="buy-line-plus"
            onClick={() => c.stepQuantity(line, 1)}
          >
            <Plus size={r(16)} aria-hidden />
          </button>
        </div>
      </div>
      <VyImageBoxItemView
        entity={line.pictures}
        onAdd={() => void c.pickPictures(line)}
        onDelete={(_, picture) => c.removePicture(line, picture)}
        marker={(picture) =>
          line.failed.has(picture) ? (
            <button
              type="button"
              className={styles.failed}
              style={{ fontSize: sp(10) }}
              aria-label={s.image_upload_failed_please_try_again}
              title={s.image_upload_failed_please_try_again}
              data-testid="picture-failed"
              onClick={() => void c.retryPicture(line, picture)}
            >
              <RotateCw size={r(14)} aria-hidden />
            </button>
          ) : null
        }
      />
    </section>
  );
}

function AddView({ c }: { c: RepairBuyAddController }) {
  const s = useS();
  useScreen();
  // Hides the submit button while the keyboard is up, so that it doesn't take room from the field
  // being edited.
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  // The same object on each draw, changed in place by the controller; a redraw comes from
  // update(), not from a new reference.
  const st = c.state;
  let body;
  // The error is tested before the empty rows, because after a failed first load both can hold,
  // and the empty view offers no retry. The controller sets loadError only while there is no user,
  // so a failure does not replace a form that is already filled. In the form below, cells are
  // keyed by line.id: with the index as key, removing the first of two lines would hand its cell,
  // including the field's inner state, to the second line.
  if (st.loadError !== null) body = <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />;
  else if (st.baseRows.length === 0) body = <VyEmptyView testId="buy-add-empty" />;
  else
    body = (
      <div className={styles.body} data-testid="buy-add-form" ref={dragArea}>
        <div className={styles.groupHead} style={{ fontSize: sp(14) }} data-testid="buy-add-group">
          {s.base_info}
        </div>
        {VyFormUtil.renderFormWidgetList(st.baseRows, { addBottomSpace: false })}
        <div style={{ height: r(10) }} />
        <div className={styles.partsHead}>
          <span className={styles.star} style={{ fontSize: sp(14) }}>
            ∗
          </span>
          <span className={styles.partsTitle} style={{ fontSize: sp(14) }}>
            {s.wd_parts_detail_label}
          </span>
          <span className={styles.count} style={{ fontSize: sp(12) }} data-testid="buy-line-count">
            {s.wd_num_label(st.lines.length)}
          </span>
          <button
            type="button"
            className={styles.addLine}
            aria-label={s.wd_add}
            data-testid="buy-line-add"
            onClick={() => c.addLine()}
          >
            <Plus size={r(16)} aria-hidden />
          </button>
        </div>
        {st.lines.map((line, i) => (
          <BuyCellPage key={line.id} c={c} line={line} index={i} />
        ))}
      </div>
    );
  // The head bar stays in all three cases, so the page can be left after a failed load too. The
  // button depends on the base rows because there is nothing to send without an account;
  // handleSave returns early without a user as well.
  return (
    <div className={styles.page} data-testid="repair-buy-add">
      <LightHeadBar title={s.wd_add_buy_label} />
      {body}
      {keyboard || st.baseRows.length === 0 ? null : (
        <VyBottomButton
          testId="buy-add-submit"
          text={s.renovate_submit}
          buttonColor={FORM_BLUE}
          onTap={() => void c.handleSave()}
        />
      )}
    </div>
  );
}

/** "/RepairBuyAddPage": a new spare-parts request; closes with true once sent. */
export default function RepairBuyAddPage() {
  // The controller is made in init, so the request's state starts with the opened page and is not
  // shared through the module. Its onInit starts the account load that later fills the base rows.
  return (
    <VyGetBuilder
      init={() => new RepairBuyAddController()}
      global
      autoRemove
      builder={(c) => <AddView c={c} />}
    />
  );
}
