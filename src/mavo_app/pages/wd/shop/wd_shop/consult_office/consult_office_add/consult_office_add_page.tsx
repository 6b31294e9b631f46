/*
 * Draws the form of the controller, the chosen goods under their row, and the confirm button that
 * starts the submit. The form widgets come from the row entities, so the view adds only what a row
 * cannot know: the list of goods, hung onto the related-goods row as its bottom view. Picking or
 * removing goods updates the controller, which draws this view and with it the list again.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { Trash2 } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VyUnderlineButton } from '@vy_widgets/widgets/button/vy_underline_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { MessageButton } from '../../common/shop_parts';
import { ConsultOfficeAddController } from './consult_office_add_controller';
import styles from './consult_office_add_page.module.css';

/**
 * Each entry opens the goods on a tap of its name and leaves the list by the bin button. Position
 * is part of the key, so entries with equal or missing ids stay apart.
 */
function Relatives({ c }: { c: ConsultOfficeAddController }) {
  const s = useS();
  return (
    <div data-testid="office-add-relatives">
      {c.state.relatives.map((g, i) => (
        <div key={`${g.id ?? ''}-${i}`} className={styles.relative} data-testid="office-add-relative">
          <div className={styles.relativeName}>
            <VyUnderlineButton text={g.productName ?? ''} onTap={() => c.openGoods(g)} />
          </div>
          <VyIconButton
            testId="office-add-relative-delete"
            label={s.delete}
            size={r(32)}
            icon={<Trash2 size={r(16)} color="#8C8C8C" aria-hidden />}
            onTap={() => c.removeRelative(g)}
          />
        </div>
      ))}
    </div>
  );
}

function OfficeAddView({ c }: { c: ConsultOfficeAddController }) {
  const s = useS();
  useScreen();
  // Found by the itemId that initData gives the row; a renamed id there would make the goods list
  // vanish without an error.
  const relativeRow = c.state.formRows.find((row) => row.itemId === 'relativeGoods');
  // Must be set before renderFormWidgetList runs below, since that call gets the rows with
  // whatever view they carry by then.
  if (relativeRow) relativeRow.customBottomView = () => <Relatives c={c} />;
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <div className={styles.page} data-testid="consult-office-add">
      <VyHeadBar title={s.consult_office_label} actions={<MessageButton />} />
      <div className={styles.rows} ref={dragArea}>
        {VyFormUtil.renderFormWidgetList(c.state.formRows)}
      </div>
      <VyBottomButton testId="office-add-confirm" text={s.confirm} onTap={() => void c.prepareSubmit()} />
    </div>
  );
}

/** "/ConsultOfficeAdd": a consultation to the office it was given; on success the success page takes its place. */
export default function ConsultOfficeAddPage() {
  // The controller builds its state and rows in onInit, so formRows must be filled before the view
  // reads them.
  return (
    <VyGetBuilder
      init={() => new ConsultOfficeAddController()}
      global
      autoRemove
      builder={(c) => <OfficeAddView c={c} />}
    />
  );
}
