/*
 * Lays out a question on the shared dialog surface, from the title down through an optional extra
 * widget and the scrolling message to a row of two buttons. It keeps no state and closes nothing:
 * taps go straight to `onLeft` and `onRight`, so the code that renders it has to close the route
 * there.
 */
import type { ReactNode } from 'react';
import { useKitUnits, useLandscape } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import {
  DialogButtons,
  DialogHead,
  DialogMessage,
  DialogSurface,
  Gap,
  leftRightButtons,
  type MessageAlign,
} from './dialog_frame';

export interface VyConfirmDialogProps {
  /**
   * An empty string still counts as a title; only null or undefined makes the message name the
   * dialog.
   */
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
  // Turned sideways, the message scrolls beyond 250 r instead of 500 r.
  const landscape = useLandscape();
  return (
    <DialogSurface>
      <DialogHead title={p.title} weight={p.titleFontWeight} />
      {p.msgCustomWidget?.()}
      <DialogMessage
        text={p.message}
        namesDialog={p.title == null}
        align={p.messageAlign}
        color={p.msgColor}
        fontSize={p.msgFontSize}
        maxHeight={landscape ? r(250) : r(500)}
      />
      <Gap h={r(24)} />
      <DialogButtons
        buttons={leftRightButtons({
          leftText: p.leftBtnText ?? s.cancel,
          rightText: p.rightBtnText ?? s.confirm2,
          onLeft: p.onLeft,
          onRight: p.onRight,
        })}
      />
    </DialogSurface>
  );
}
