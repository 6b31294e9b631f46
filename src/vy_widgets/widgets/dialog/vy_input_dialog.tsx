/*
 * Shows a titled dialog around one text field and hands the typed text to whichever button is
 * tapped. A controller made on the first render holds the text: the field edits it, and both
 * button callbacks read it when tapped, so typing needs no React state here.
 */
import { useState, type ReactNode } from 'react';
import { TextEditingController, type TextInputFormatter } from '@platform/ui/text_editing';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitUnits, useLandscape } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import { VyTextFiled, type VyKeyboardType } from '../text_field/vy_text_filed';
import { DialogButtons, DialogSurface, DialogTitle, Gap, leftRightButtons } from './dialog_frame';
import styles from './vy_dialog.module.css';

export interface VyInputDialogProps {
  title: string;
  /**
   * Read on the first render only; a later change of this prop does not reach the field.
   */
  initialText?: string;
  hint?: string;
  multiline: boolean;
  rightBtnText?: string;
  keyboardType: VyKeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Gets the current text as well, so the owner can still see what was typed on a cancel.
   */
  onLeft: (text: string) => void;
  onRight: (text: string) => void;
  rightWidget?: ReactNode;
  fieldLabel?: string;
}

/** A title and one field (the keyboard opens with it); at most four lines show. */
export function VyInputDialog(p: VyInputDialogProps) {
  const s = useKitStrings();
  const { r, sp } = useKitUnits();
  const landscape = useLandscape();
  const common = VyThemeManager.getCommonConfig();
  // The lazy initializer keeps one controller for the dialog's lifetime; building it in the body
  // would lose the typed text on a re-render.
  const [controller] = useState(() => {
    const c = new TextEditingController();
    if (p.initialText != null) TextFiledUtil.setValue(c, p.initialText);
    return c;
  });
  return (
    <DialogSurface fixedWidth style={{ maxHeight: landscape ? r(350) : r(400) }}>
      <Gap h={r(24)} />
      <DialogTitle title={p.title} />
      <Gap h={r(24)} />
      <div className={styles.inputBox} style={{ borderColor: common.lineColor.toCss() }}>
        <VyTextFiled
          testId="dialog-input"
          multiline={p.multiline}
          keyboardType={p.keyboardType}
          textInputAction={p.multiline ? 'newline' : 'done'}
          enabled
          autofocus
          maxLines={4}
          hintText={p.hint ?? s.please_input}
          ariaLabel={p.fieldLabel}
          inputFormatters={p.inputFormatters}
          controller={controller}
          showClearButton
          suffix={p.rightWidget}
          fontSize={sp(14)}
          onChanged={() => undefined}
          onSubmitted={() => undefined}
        />
      </div>
      <Gap h={r(24)} />
      <DialogButtons
        buttons={leftRightButtons({
          leftText: s.cancel,
          rightText: p.rightBtnText ?? s.confirm2,
          // Reads the text inside the arrow, at the tap: typing triggers no re-render here, so a
          // value taken during render could be stale.
          onLeft: () => p.onLeft(controller.text),
          onRight: () => p.onRight(controller.text),
        })}
      />
    </DialogSurface>
  );
}
