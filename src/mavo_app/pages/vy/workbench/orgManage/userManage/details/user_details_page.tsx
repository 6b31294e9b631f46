/*
 * Shows the member's rows in a scrolling area, with a menu for managers in the title bar and a
 * save button below while editing. The page has two modes, chosen by `isEditing`: the menu belongs
 * to the first and the button to the second, so they never show together. The controller fills the
 * rows after its request and calls `update` to have them drawn; until then the list is empty.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { Pencil, Trash2 } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../../utils/account_util';
import { HeadMoreButton, LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { UserDetailsController } from './user_details_controller';

/** A member's details ("account"); managers edit them or remove the member. */
export default function UserDetailsPage() {
  const s = useS();
  useScreen();
  // Used with `isEditing` for the save button, which gives way to the keyboard while someone
  // types.
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <VyGetBuilder
      init={() => new UserDetailsController()}
      autoRemove
      builder={(c) => {
        const st = c.state;
        // Once editing starts the menu is gone, so a member cannot be deleted from the middle of
        // an edit. The values "0" and "1" are what `onMenu` tells apart, and they must change
        // together with it.
        const menu =
          !st.isEditing && AccountUtils.isManager() ? (
            <HeadMoreButton
              testId="user-details-more"
              menuItems={[
                { text: s.edit, value: '0', iconWidget: <Pencil size={r(16)} aria-hidden /> },
                { text: s.delete, value: '1', iconWidget: <Trash2 size={r(16)} aria-hidden /> },
              ]}
              onMenu={(v) => c.onMenu(v)}
            />
          ) : null;
        // The `minHeight: 0` lets the row area shrink below the height of its content, so it
        // scrolls by itself and the save button keeps its place under it. The drag ref sits on
        // that scrolling area.
        return (
          <VyScaffold
            testId="user-details-page"
            backgroundColor="#f5f5f5"
            appBar={<LightHeadBar title={s.staff_details_text} actions={menu} />}
            body={
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <div
                  style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
                  data-testid="user-details-rows"
                  ref={dragArea}
                >
                  {VyFormUtil.renderFormWidgetListOld(st.formList)}
                </div>
                {st.isEditing && !keyboard ? (
                  <VyBottomButton
                    testId="user-details-save"
                    text={s.save_label}
                    onTap={() => c.submitData()}
                  />
                ) : null}
              </div>
            }
          />
        );
      }}
    />
  );
}
