/*
 * Shows a message, with an optional title, above a single button whose tap calls onBtn. It holds
 * no state of its own and takes its texts, sizes and button colour from the kit's hooks and theme.
 */
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitUnits, useLandscape } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import {
  DialogButtons,
  DialogHead,
  DialogMessage,
  DialogSurface,
  Gap,
  type MessageAlign,
} from './dialog_frame';

export interface VyMsgDialogProps {
  /**
   * When null or undefined, the message is flagged to name the dialog instead; an empty string
   * still counts as a title.
   */
  title?: string;
  message: string;
  messageAlign?: MessageAlign;
  btnText?: string;
  onBtn: () => void;
}

/** A message with one button. */
export function VyMsgDialog(p: VyMsgDialogProps) {
  const s = useKitStrings();
  const { r } = useKitUnits();
  const landscape = useLandscape();
  const dialog = VyThemeManager.getDialogConfig();
  return (
    <DialogSurface>
      <DialogHead title={p.title} />
      <DialogMessage
        text={p.message}
        namesDialog={p.title == null}
        align={p.messageAlign}
        maxHeight={landscape ? r(350) : r(500)}
      />
      <Gap h={r(24)} />
      <DialogButtons
        buttons={[
          {
            text: p.btnText ?? s.me_is_know,
            color: dialog.confirmColor.toCss(),
            onTap: p.onBtn,
            testId: 'dialog-button',
          },
        ]}
      />
    </DialogSurface>
  );
}
