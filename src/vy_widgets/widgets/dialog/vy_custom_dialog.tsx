/*
 * Wraps content supplied by the caller in the shared dialog surface, with the usual title above
 * and a button row below. Closing is left to the callbacks or to the replacement row, since
 * nothing here touches the route.
 */
import type { ReactNode } from 'react';
import { useKitUnits } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import { DialogButtons, DialogHead, DialogSurface, Gap, leftRightButtons } from './dialog_frame';
import { usePopupNameId } from '../../utils/popup/kit_popup';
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
  /**
   * Logical pixels; 24 r by default. A 0 is kept as given.
   */
  bottomPadding?: number;
}

/** A dialog around the caller's own content. */
export function VyCustomDialog(p: VyCustomDialogProps) {
  const s = useKitStrings();
  const { r } = useKitUnits();
  const nameId = usePopupNameId();
  // Without `onLeft` the helper returns the confirm button alone, so `isShowLeft` works by
  // withholding the callback. The list goes unused when `buttonRow` is given.
  const buttons = leftRightButtons({
    leftText: p.leftBtnText ?? s.cancel,
    rightText: p.rightBtnText ?? s.confirm2,
    onLeft: p.isShowLeft ? p.onLeft : undefined,
    onRight: p.onRight,
  });
  return (
    <DialogSurface>
      <DialogHead title={p.title} top={p.topPadding} />
      {/* Without a title, the content names the dialog. */}
      <div className={styles.content} id={p.title == null ? nameId : undefined}>
        {p.content}
      </div>
      <Gap h={p.bottomPadding ?? r(24)} />
      {p.buttonRow ?? <DialogButtons buttons={buttons} />}
    </DialogSurface>
  );
}
