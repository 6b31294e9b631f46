/*
 * Draws the device archive page: a head bar with an optional menu above a body that is blank while
 * loading, a failure view, an empty view or the form. It keeps no archive data itself; what is
 * shown comes from the controller's state, and taps go back to the controller's methods. The
 * controller's update() calls are what bring state changes to the screen.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { EditDeleteMenu } from '../../../../../widgets/light_head_bar/edit_delete_menu';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { DeviceAddAndEditController } from './device_add_and_edit_controller';
import styles from './device_add_and_edit_page.module.css';

/**
 * The tests run in a fixed order: loading, then failure, then a record without a card id, then the
 * form. An add form skips the first three, since it has no record to wait for and starts without a
 * card id.
 */
function Body({ c }: { c: DeviceAddAndEditController }) {
  const s = useS();
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  const st = c.state;
  if (!st.isAdd && st.isLoading) return <div className={styles.blank} data-testid="archive-loading" />;
  if (!st.isAdd && st.loadError) return <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />;
  if (!st.isAdd && !st.collectorId) return <VyEmptyView testId="archive-empty" />;
  return (
    <div className={styles.body}>
      <div className={styles.form} data-testid="archive-form" ref={dragArea}>
        {VyFormUtil.renderFormWidgetList(c.shownRows)}
      </div>
      {!keyboard && st.isOpen ? (
        <VyBottomButton testId="archive-save" text={s.save_label} onTap={() => c.save()} />
      ) : null}
    </div>
  );
}

function DeviceAddAndEditView({ c }: { c: DeviceAddAndEditController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // The click handler compares target with currentTarget, so only a tap on the bare page area
  // drops the focus; taps that bubble up from the form's fields leave it alone.
  return (
    <VyScaffold
      testId="archive-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={st.isAdd ? s.add_new_device_text : s.device_details_text}
          actions={
            c.canOfferMenu ? (
              <EditDeleteMenu testId="archive-more" onMenu={(value) => c.onMenu(value)} />
            ) : null
          }
        />
      }
      body={
        <div
          className={styles.page}
          onClick={(e) => e.target === e.currentTarget && TextFiledUtil.clearFocus()}
        >
          <Body c={c} />
        </div>
      }
    />
  );
}

/** "/DeviceAddAndEditPage": a device's archive, added, shown, edited or deleted. */
export default function DeviceAddAndEditPage() {
  // The controller is made in init and not in builder, so a redraw does not begin again with an
  // empty form.
  return (
    <VyGetBuilder
      init={() => new DeviceAddAndEditController()}
      global
      autoRemove
      builder={(c) => <DeviceAddAndEditView c={c} />}
    />
  );
}
