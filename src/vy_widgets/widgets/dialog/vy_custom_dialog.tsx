import type { ReactNode } from 'react';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitStrings, useKitUnits } from '../../utils/kit_units';
import { DialogButtons, DialogSurface, DialogTitle, Gap, type DialogButton } from './dialog_frame';
import styles from './vy_dialog.module.css';

export interface VyCustomDialogProps {
  title?: string;
  content: ReactNode;
  /** Replaces the standard button row. */
  buttonRow?: ReactNode;
  leftBtnText?: string;
  rightBtnText?: string;
  onLeft: () => void;
  onRight: () => void;
  isShowLeft: boolean;
  /** Logical pixels; 24 r by default. */
  topPadding?: number;
  bottomPadding?: number;
}

/** A dialog around the caller's own content. */
export function VyCustomDialog(p: VyCustomDialogProps) {
  const s = useKitStrings();
  const { r } = useKitUnits();
  const dialog = VyThemeManager.getDialogConfig();
  const buttons: DialogButton[] = [];
  if (p.isShowLeft) {
    buttons.push({
      text: p.leftBtnText ?? s.cancel,
      color: dialog.cancelColor.toCss(),
      onTap: p.onLeft,
      testId: 'dialog-left',
    });
  }
  buttons.push({
    text: p.rightBtnText ?? s.confirm2,
    color: dialog.confirmColor.toCss(),
    onTap: p.onRight,
    testId: 'dialog-right',
  });
  return (
    <DialogSurface>
      <Gap h={p.topPadding ?? r(24)} />
      {p.title != null ? (
        <>
          <DialogTitle title={p.title} />
          <Gap h={r(16)} />
        </>
      ) : null}
      <div className={styles.content}>{p.content}</div>
      <Gap h={p.bottomPadding ?? r(24)} />
      {p.buttonRow ?? <DialogButtons buttons={buttons} />}
    </DialogSurface>
  );
}
