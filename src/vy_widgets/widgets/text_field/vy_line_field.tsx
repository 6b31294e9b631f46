import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { carriedField } from '@platform/ui/first_frame';
import type { TextEditingController, TextInputFormatter } from '@platform/ui/text_editing';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { selectionHandleColour } from '@vy_core_widget/widgets/text_field/selection_handle_colour';
import { commonTheme } from '../../theme/common_theme';
import { useKitUnits } from '../../utils/kit_units';
import {
  inputMode,
  useFieldEditing,
  useHintFit,
  type FieldElement,
  type VyKeyboardType,
} from './field_editing';
import styles from './vy_text_filed.module.css';

export interface VyLineFieldProps {
  controller: TextEditingController;
  hintText: string;
  keyboardType?: VyKeyboardType;
  obscureText?: boolean;
  /** Logical pixels; 14 sp by default. */
  fontSize?: number;
  /** Characters; more are refused. */
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  testId?: string;
}

/**
 * A form's one-line field with the kit's look and the text field's editing, for a fixed
 * controller: drawn as the text field draws such a field, without its multi-line, clear-button,
 * focus-handle and controlled-text parts, so that a first page's form need not wait for them.
 */
export function VyLineField(p: VyLineFieldProps) {
  const { sp } = useKitUnits();
  const common = commonTheme();
  const inputRef = useRef<FieldElement>(null);
  const ctrlRef = useRef(p.controller);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });
  const { writeDom, fromInput, inputProps } = useFieldEditing(inputRef, ctrlRef, latest, {
    edited: (text) => latest.current.onChanged?.(text),
  });

  // The controller's changes from outside reach the element. Another controller handed in (the
  // same place in another form) takes the text the field shows.
  const controller = p.controller;
  useLayoutEffect(() => {
    if (controller !== ctrlRef.current) {
      TextFiledUtil.setValue(controller, ctrlRef.current.text);
      ctrlRef.current = controller;
    }
    const onChange = () => {
      if (!fromInput.current) writeDom();
    };
    controller.addListener(onChange);
    writeDom();
    return () => controller.removeListener(onChange);
    // writeDom reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // What was typed into the served first frame's field before the scripts came, with its
  // focus and caret, goes in as if typed here.
  useLayoutEffect(() => {
    const el = inputRef.current;
    const was = p.testId && carriedField(`${p.testId}-input`);
    if (!el || !was) return;
    el.value = was.field.value;
    if (was.focused) el.focus({ preventScroll: true });
    try {
      el.setSelectionRange(was.field.selectionStart, was.field.selectionEnd);
    } catch {
      // Some input types have no selection.
    }
    inputProps.onChange();
    // Once, at the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accent = common.accentColor;
  const cursor = accent.toCss();
  // Shared by every field: the field built last colours the handles.
  selectionHandleColour.current = accent;
  const fontSize = p.fontSize ?? sp(14);
  const hint = p.hintText;
  const hintFit = useHintFit(inputRef, hint, false, fontSize);
  const keyboard = p.keyboardType ?? 'text';
  const vars = {
    '--vy-tf-cursor': cursor,
    '--vy-tf-selection': `color-mix(in srgb, ${cursor} 45%, transparent)`,
    '--vy-tf-hint': common.hintColor.toCss(),
    '--vy-tf-focus': common.mainColor.toCss(),
    ...(hintFit ? { '--vy-tf-hint-size': `${hintFit.size}px` } : null),
  } as CSSProperties;

  return (
    <div className={styles.box} style={vars} data-testid={p.testId}>
      <div className={styles.area}>
        <input
          ref={inputRef}
          className={styles.input}
          style={{ color: common.textColor.toCss(), fontSize, textAlign: 'start' }}
          placeholder={hint === '' ? undefined : (hintFit?.shown ?? hint)}
          autoCapitalize="off"
          autoCorrect="on"
          spellCheck
          enterKeyHint="done"
          inputMode={inputMode(keyboard)}
          aria-label={hint === '' ? undefined : hint}
          data-testid={p.testId ? `${p.testId}-input` : undefined}
          defaultValue={ctrlRef.current.text}
          type={p.obscureText ? 'password' : keyboard === 'email' ? 'email' : 'text'}
          {...inputProps}
        />
      </div>
    </div>
  );
}
