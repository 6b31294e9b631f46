import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitStrings, useKitUnits, useLandscape } from '../../utils/kit_units';
import {
  DialogButtons,
  DialogMessage,
  DialogSurface,
  DialogTitle,
  Gap,
  type MessageAlign,
} from './dialog_frame';

export interface VyMsgDialogProps {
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
      <Gap h={r(24)} />
      {p.title != null ? (
        <>
          <DialogTitle title={p.title} />
          <Gap h={r(16)} />
        </>
      ) : null}
      <DialogMessage text={p.message} align={p.messageAlign} maxHeight={landscape ? r(350) : r(500)} />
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
