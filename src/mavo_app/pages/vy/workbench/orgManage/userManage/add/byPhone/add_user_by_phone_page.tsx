/*
 * Lays out a white band with the phone field at the top and the invite button at the bottom, with
 * an elastic gap between them. The field writes into the controller's `phoneController`, and the
 * button calls `addUser`, which reads it back, so the two share nothing else. While the keyboard
 * is up the button is not rendered at all, so the number has to be finished and the keyboard
 * dismissed before inviting.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../../widgets/light_head_bar/light_head_bar';
import { AddUserByPhoneController } from './add_user_by_phone_controller';

/** Invites a member by phone number. */
export default function AddUserByPhonePage() {
  const s = useS();
  useScreen();
  // Read up here and not in the builder below: React needs its hooks called in the same order on
  // each render, and the builder is a callback that `VyGetBuilder` runs.
  const keyboard = useKeyboardVisible();
  // This ref goes on the full-height column, so the drag area covers the empty gap as well as the
  // field.
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <VyGetBuilder
      init={() => new AddUserByPhoneController()}
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="add-user-by-phone-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={s.phone_invitation_user_label} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} ref={dragArea}>
              <div style={{ flex: 'none', background: '#ffffff', padding: `0 ${r(16)}px` }}>
                {/* The field is the whole white band: a tap anywhere on it types the number. */}
                <VyTextFiled
                  testId="invite-phone"
                  controller={c.phoneController}
                  hintText={s.please_input_phone}
                  keyboardType="phone"
                  maxLength={13}
                  fontSize={sp(16)}
                  height={r(64)}
                  fillHeight
                  decoration={{ alignItems: 'center' }}
                  showClearButton
                />
              </div>
              <div style={{ flex: '1 1 auto' }} />
              {keyboard ? null : (
                <VyBottomButton testId="invite-now" text={s.invitation_now_label} onTap={() => c.addUser()} />
              )}
            </div>
          }
        />
      )}
    />
  );
}
