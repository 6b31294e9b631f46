import type { ReactNode } from 'react';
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

export interface VyConfirmDialogProps {
  title?: string;
  message: string;
  messageAlign?: MessageAlign;
  leftBtnText?: string;
  rightBtnText?: string;
  onLeft: () => void;
  onRight: () => void;
  msgColor?: string;
  msgFontSize?: number;
  titleFontWeight?: number;
  /** Placed between the title and the message; built on every build of the dialog. */
  msgCustomWidget?: () => ReactNode;
}

/** A question with two buttons. */
export function VyConfirmDialog(p: VyConfirmDialogProps) {
  const s = useKitStrings();
  const { r } = useKitUnits();
  const landscape = useLandscape();
  const dialog = VyThemeManager.getDialogConfig();
  return (
    <DialogSurface>
      <Gap h={r(24)} />
      {p.title != null ? (
        <>
          <DialogTitle title={p.title} weight={p.titleFontWeight ?? 600} />
          <Gap h={r(16)} />
        </>
      ) : null}
      {p.msgCustomWidget?.()}
      <DialogMessage
        text={p.message}
        align={p.messageAlign}
        color={p.msgColor}
        fontSize={p.msgFontSize}
        maxHeight={landscape ? r(250) : r(500)}
      />
      <Gap h={r(24)} />
      <DialogButtons
        buttons={[
          {
            text: p.leftBtnText ?? s.cancel,
            color: dialog.cancelColor.toCss(),
            onTap: p.onLeft,
            testId: 'dialog-left',
          },
          {
            text: p.rightBtnText ?? s.confirm2,
            color: dialog.confirmColor.toCss(),
            onTap: p.onRight,
            testId: 'dialog-right',
          },
        ]}
      />
    </DialogSurface>
  );
}
