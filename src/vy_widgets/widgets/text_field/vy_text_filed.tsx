import { useMemo } from 'react';
import { useKitStrings } from '../../utils/kit_strings';
import { VyTextFieldCore, type VyTextFieldCoreProps, type VyTextFiledProps } from './vy_text_field_core';

export type {
  VyEdgeInsets,
  VyKeyboardType,
  VyTextAlign,
  VyTextFiledProps,
  VyTextInputAction,
} from './vy_text_field_core';

/** The kit's text entry with the kit's own texts: its hint by default and the clear button's name. */
export function VyTextFiled(p: VyTextFiledProps) {
  const s = useKitStrings();
  const hint = p.hintText ?? s.please_input;
  const clearLabel = s.clear_button_label;
  // New props only with new texts: the field enforces a controlled text when its props change.
  const core = useMemo(
    (): VyTextFieldCoreProps =>
      p.showClearButton
        ? { ...p, hintText: hint, showClearButton: true, clearLabel }
        : { ...p, hintText: hint, showClearButton: false },
    [p, hint, clearLabel],
  );
  return <VyTextFieldCore {...core} />;
}
