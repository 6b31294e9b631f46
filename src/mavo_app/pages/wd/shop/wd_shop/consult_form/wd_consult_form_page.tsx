/*
 * Draws the consultation sheet from its controller's state: the step bar, the chosen goods, the
 * form rows and the save button, or the success view once the sheet has been sent.
 * WdConsultFormPage gives VyGetBuilder a factory for the controller; SheetView reads c.state on
 * each render and passes c down to the goods cells and form rows. Taps go back to the controller,
 * which holds the goods, the rows and the submitted flag, so the views here keep no copy of them.
 * FormRowView also writes a limit and a handler onto the row entities, which makes those objects
 * shared between the state and the widgets.
 */
import { useState } from 'react';
import { Trash2 } from 'lucide-react';
import { RefreshList } from '@platform/refresh';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { innerButtonProps, VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyEditMoreView } from '@vy_widgets/widgets/form/vy_edit_more_view';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyImageBoxItemView } from '@vy_widgets/widgets/form/vy_image_box_item_view';
import { VySelectItemView } from '@vy_widgets/widgets/form/vy_select_item_view';
import { VyHorizontalSteps, VyStepsController } from '@vy_widgets/widgets/steps/vy_horizontal_steps';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { ConsultGoodEntity } from '../../../../../network/response/shop_consult_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { dropFocusOutsideFields } from '../common/shop_parts';
import { WdConsultFormSubmitSuccessState } from '../common/submit_success_view';
import type { WdShopController } from '../view/wd_shop_controller';
import { SHEET_PICTURE_MAX, WdConsultFormController } from './wd_consult_form_controller';
import { ConsultKey } from './wd_consult_form_state';
import styles from './wd_consult_form_page.module.css';

/**
 * A plain dot whose colour alone tells the current step from the others. It is hidden from screen
 * readers because the step's title carries the meaning.
 */
function StepIcon({ current }: { current: boolean }) {
  return (
    <span
      className={styles.stepIcon}
      style={{ width: r(16), height: r(16), background: current ? '#3A559B' : '#D9D9D9' }}
      aria-hidden
    />
  );
}

function Steps({ titles }: { titles: readonly string[] }) {
  // The lazy initialiser builds the controller once per mount, so later renders reuse it although
  // st.steps returns a new array each time. Titles and their scaled sizes are therefore taken at
  // mount. Both icons of a step are made here up front, and the step widget is left to pick one.
  const [controller] = useState(
    () =>
      new VyStepsController(
        titles.map((t) => ({
          title: (
            <span className={styles.stepTitle} style={{ fontSize: sp(12), marginTop: r(8) }}>
              {t}
            </span>
          ),
          activeIcon: <StepIcon current />,
          inactiveIcon: <StepIcon current={false} />,
        })),
      ),
  );
  return (
    <div className={styles.steps}>
      <VyHorizontalSteps height={r(60)} controller={controller} testId="consult-steps" />
    </div>
  );
}

/**
 * Joins the three parts into one string so that they wrap as one text. The separator brings its
 * own space: "Model", ": " and "A12" give "Model: A12". An empty value still leaves the label and
 * separator on show, so a caller that wants no line at all must skip the element, as GoodCell does
 * for a missing productNo.
 */
function SubDetail({ label, separator, value }: { label: string; separator: string; value: string }) {
  return (
    <div className={styles.subDetail} style={{ fontSize: sp(12) }}>
      {label + separator + value}
    </div>
  );
}

function GoodCell({
  c,
  goods,
  last,
}: {
  c: WdConsultFormController;
  goods: ConsultGoodEntity;
  /**
   * Leaves out the divider under the final cell, so lines stand between goods but not below the
   * last one.
   */
  last: boolean;
}) {
  const s = useS();
  // One handler serves both the whole cell and the inner button in its middle, so the two open the
  // same goods. The delete box sits inside the cell and stops click propagation; without that, a
  // tap on delete would bubble up and reach the cell's own tap handling too.
  const open = () => c.openGoods(goods);
  return (
    <div className={styles.cellBox} data-testid="consult-goods">
      {/* The cell holds its delete button: a reader meets the goods' texts as the cell's button. */}
      <VyInkWell className={styles.cell} backgroundColor="#ffffff" onTap={open} pointerOnly>
        <div className={styles.cellPicture} style={{ width: r(100), height: r(100) }}>
          <VyImage
            url={goods.productFirstImg ?? ''}
            type={ImageType.oss}
            width={r(100)}
            height={r(100)}
            fit="contain"
          />
        </div>
        <div className={styles.cellMiddle} {...innerButtonProps(open)}>
          <div className={styles.cellName} style={{ fontSize: sp(14) }} data-testid="consult-goods-name">
            {goods.productName ?? ''}
          </div>
          {goods.productNo ? <SubDetail label={s.no_label} separator=": " value={goods.productNo} /> : null}
          <SubDetail label={s.model_label} separator=": " value={goods.productStand ?? ''} />
          <SubDetail
            label={s.sales_territory}
            separator=": "
            value={WdConsultFormController.saleAreas(goods)}
          />
        </div>
        <div className={styles.cellDelete} onClick={(e) => e.stopPropagation()}>
          <VyIconButton
            testId="consult-goods-delete"
            label={s.delete}
            size={r(32)}
            icon={<Trash2 size={r(16)} color="#8C8C8C" aria-hidden />}
            onTap={() => void c.handleDeleteShopProduct(goods)}
          />
        </div>
      </VyInkWell>
      {last ? null : <VyDivider />}
    </div>
  );
}

/**
 * Picks the widget for a row by its contentKey. The row entity is changed in place during render,
 * which is harmless to repeat because each render assigns an equivalent value.
 */
function FormRowView({ c, row }: { c: WdConsultFormController; row: VyFormEntity }) {
  switch (row.contentKey) {
    case ConsultKey.content:
      return <VyEditMoreView entity={row} />;
    case ConsultKey.pictures:
      // getConsultFormList sets no limit on the picture row, so it is written here before the
      // image box receives the entity. Rows made anew by that method get it again on their next
      // render.
      row.max = SHEET_PICTURE_MAX;
      return (
        <VyImageBoxItemView
          entity={row}
          onAdd={(entity, box) => c.addPicture(entity, box)}
          onDelete={(entity, picture, _, box) => c.removePicture(entity, picture, box)}
          onPictureTap={(entity, _, index) => void FilePreviewUtil.previewImg(entity.imageList ?? [], index)}
        />
      );
    case ConsultKey.office:
      // The select view is given nothing but the entity, so the tap handler has to travel on the
      // row itself.
      row.onTap = () => c.chooseOffice();
      return <VySelectItemView entity={row} />;
    // The rows with an empty contentKey land here and become spacing bands: one above the content
    // row and one above the pictures. A key without a case of its own would also show as a band,
    // so a new field needs its case here as well as its row in ConsultConfig.
    default:
      return <div className={styles.band} style={{ height: r(8) }} />;
  }
}

function SheetView({ c }: { c: WdConsultFormController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // Decides both the form and the save button, so the two appear and vanish together. With two
  // goods and nothing sent it is true; when the last goods is deleted it turns false and the empty
  // view takes the form's place under the steps. After sending it is false whatever goods remain.
  const filling = !st.submitted && st.goods.length > 0;
  // The refresh list stays mounted in all three cases, sent, filling and empty, and only its
  // content changes. The success view gets null instead of a comments handler while consultId is
  // still the empty string.
  return (
    <div className={styles.page} data-testid="consult-form-page" data-detail={c.isDetail || undefined}>
      <VyHeadBar testId="consult-form-bar" title={s.consult_office_label} onBack={() => c.goHome()} />
      <div className={styles.body} onPointerDown={dropFocusOutsideFields}>
        <RefreshList
          className={styles.list}
          controller={c.refreshController}
          refreshOnStart
          onRefresh={() => c.onRefresh()}
          testId="consult-form-list"
          keyboardDismissBehavior="onDrag"
        >
          {st.submitted ? (
            <WdConsultFormSubmitSuccessState
              onReturnHome={() => c.returnHome()}
              onViewComments={st.consultId ? () => c.viewComments() : null}
            />
          ) : (
            <>
              <Steps titles={st.steps} />
              {filling ? (
                <>
                  {st.goods.map((g, i) => (
                    <GoodCell key={g.id ?? i} c={c} goods={g} last={i === st.goods.length - 1} />
                  ))}
                  {st.formRows.map((row, i) => (
                    <FormRowView key={i} c={c} row={row} />
                  ))}
                </>
              ) : (
                <div className={styles.empty}>
                  <VyEmptyView text={s.consult_no_content} testId="consult-empty" />
                </div>
              )}
            </>
          )}
        </RefreshList>
        {filling ? (
          <VyBottomButton
            testId="consult-save"
            text={s.save_label}
            ignoreBottomInset={!c.isDetail}
            onTap={() => void c.handleSave()}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * The consultation sheet: the mall's second tab (given its shell), or the page of
 * "/WdConsultFormPage" ("isDetail": back pops the page).
 */
export default function WdConsultFormPage({ shell = null }: { shell?: WdShopController | null }) {
  // The address flag is read only when there is no shell: as a tab, the && stops at false and
  // isDetail cannot be switched on from outside. The controller is built inside the init function,
  // so rendering this component again does not by itself construct another one.
  return (
    <VyGetBuilder
      init={() => new WdConsultFormController(shell === null && GetEx.getArgOrParamsBool('isDetail'), shell)}
      global
      autoRemove
      builder={(c) => <SheetView c={c} />}
    />
  );
}
