import type { ReactNode } from 'react';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { DialogButtons, leftRightButtons } from '@vy_widgets/widgets/dialog/dialog_frame';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { S } from '../../../../resources/l10n/l10n';
import styles from './disk_form_dialog.module.css';

/** The frame of a form dialog's content: a titled band over the fields. */
export const diskFormStyles = { content: styles.content, title: styles.title };

/**
 * A dialog that asks for something typed: neither a tap outside nor the back button closes
 * it. Cancel closes it; confirm hands `onConfirm` the close, which it calls once it accepts
 * what was typed (and says why not otherwise). Resolves with 1 after a confirm, 0 after a cancel.
 */
export function showDiskFormDialog(
  content: ReactNode,
  o: { bottomGap: number; confirmText: string; onConfirm: (close: () => void) => void },
): Promise<number | undefined> {
  const guarded = (fn: () => void) => () => {
    if (!VyMultiClickUtil.isMultiClick()) fn();
  };
  return VyDialog.showCustomDialog(content, {
    customTopPadding: 0,
    customBottomPadding: o.bottomGap,
    barrierDismissible: false,
    backDismissible: false,
    customBtnWidget: (close) => (
      <DialogButtons
        buttons={leftRightButtons({
          leftText: S.current.cancel,
          rightText: o.confirmText,
          onLeft: guarded(() => close(0)),
          onRight: guarded(() => o.onConfirm(() => close(1))),
        })}
      />
    ),
  });
}
