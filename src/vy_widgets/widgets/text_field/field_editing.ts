// The editing every one-line or multi-line field of the kit shares: the controller's value shown
// in the element and the element's edits put through the formatters and the length limit into
// the controller, input methods that compose, the action key, and the hint that fits its field.
import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type RefObject,
} from 'react';
import {
  TextEditingValue,
  TextSelection,
  applyTextInputFormatters,
  type TextEditingController,
  type TextInputFormatter,
} from '@platform/ui/text_editing';
import { fitText, floorOf } from '@vy_core_widget/utils/screen/fit_text';

export type VyKeyboardType =
  'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'visiblePassword';
export type VyTextInputAction = 'done' | 'newline' | 'send' | 'search' | 'next' | 'go';

/** What the editing reads of a field's props, at the moment it edits. */
export interface FieldEditingProps {
  multiline?: boolean;
  textInputAction?: VyTextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  /** Characters; more are refused. */
  maxLength?: number;
  onSubmitted?: (text: string) => void;
}

const codePoints = (s: string) => Array.from(s).length;

/** Refuses input past `max` characters: at the limit an edit that adds is undone, else cut. */
export function limitLength(
  oldValue: TextEditingValue,
  next: TextEditingValue,
  max: number,
): TextEditingValue {
  if (codePoints(next.text) <= max) return next;
  if (codePoints(oldValue.text) >= max) return oldValue;
  const text = Array.from(next.text).slice(0, max).join('');
  const clampSel = (o: number) => Math.min(o, text.length);
  return new TextEditingValue(
    text,
    new TextSelection(clampSel(next.selection.baseOffset), clampSel(next.selection.extentOffset)),
  );
}

export function inputMode(
  type: VyKeyboardType,
): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | undefined {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'decimal':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}

export type FieldElement = HTMLInputElement & HTMLTextAreaElement;

/**
 * Binds the element to the controller in `ctrlRef` (which the field may switch). `edited` hears
 * every text the user's edit made; `resize` runs whenever the element shows a new value.
 */
export function useFieldEditing(
  inputRef: RefObject<FieldElement | null>,
  ctrlRef: RefObject<TextEditingController | null>,
  latest: RefObject<FieldEditingProps>,
  on: { edited: (text: string) => void; resize?: () => void },
) {
  const fromInput = useRef(false);
  const composing = useRef(false);

  /** Shows the controller's value in the element. */
  const writeDom = () => {
    const el = inputRef.current;
    const c = ctrlRef.current;
    if (!el || !c) return;
    if (el.value !== c.text) el.value = c.text;
    const sel = c.selection;
    if (document.activeElement === el && sel.isValid) {
      try {
        el.setSelectionRange(sel.start, sel.end, sel.baseOffset > sel.extentOffset ? 'backward' : 'forward');
      } catch {
        // Some input types have no selection.
      }
    }
    on.resize?.();
  };

  const setControllerValue = (value: TextEditingValue) => {
    fromInput.current = true;
    try {
      ctrlRef.current!.value = value;
    } finally {
      fromInput.current = false;
    }
  };

  const handleEdit = (format: boolean) => {
    const el = inputRef.current;
    if (!el) return;
    const c = ctrlRef.current!;
    const old = c.value;
    const len = el.value.length;
    let next = new TextEditingValue(
      el.value,
      new TextSelection(el.selectionStart ?? len, el.selectionEnd ?? len),
    );
    if (format) {
      const cur = latest.current;
      next = applyTextInputFormatters(cur.inputFormatters ?? [], old, next);
      if (cur.maxLength !== undefined) next = limitLength(old, next, cur.maxLength);
    }
    setControllerValue(next);
    if (el.value !== next.text) writeDom();
    else on.resize?.();
    if (next.text !== old.text) on.edited(next.text);
  };

  const onKeyDown = (e: ReactKeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || composing.current) return;
    const cur = latest.current;
    const multiline = cur.multiline ?? false;
    if ((cur.textInputAction ?? (multiline ? 'newline' : 'done')) === 'newline' && multiline) return;
    // The action key submits; the focus (and the keyboard) stays.
    e.preventDefault();
    cur.onSubmitted?.(ctrlRef.current?.text ?? '');
  };

  return {
    writeDom,
    setControllerValue,
    /** True while the field itself writes the controller: its listeners need not show it again. */
    fromInput,
    /** The element's handlers. */
    inputProps: {
      onChange: () => handleEdit(!composing.current),
      onCompositionStart: () => {
        composing.current = true;
      },
      onCompositionEnd: () => {
        composing.current = false;
        handleEdit(true);
      },
      onSelect: () => {
        const el = inputRef.current;
        const c = ctrlRef.current;
        if (!el || !c || el.value !== c.text) return;
        const sel = new TextSelection(el.selectionStart ?? 0, el.selectionEnd ?? 0);
        if (!sel.equals(c.selection)) setControllerValue(c.value.copyWith({ selection: sel }));
      },
      onKeyDown,
    },
  };
}

/**
 * A one-line field's hint as it fits the field: smaller, down to the floor, then ending after
 * a whole word (the whole hint stays the field's label). Null while it fits as it is.
 */
export function useHintFit(
  ref: RefObject<HTMLInputElement | null>,
  hint: string,
  multiline: boolean,
  /** The field's own font size, logical pixels. */
  base: number,
): { size: number; shown: string } | null {
  const [fit, setFit] = useState<{ size: number; shown: string } | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || multiline || !hint) return;
    const measureNow = () => {
      const cs = getComputedStyle(el);
      const room = el.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      if (room > 0) setWidth(room);
    };
    measureNow();
    // Laid out later (a page still coming in) or narrowed by its neighbours: measured again.
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measureNow);
    watch.observe(el);
    return () => watch.disconnect();
  }, [ref, hint, multiline]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || multiline || !hint || width <= 0) return;
    const cs = getComputedStyle(el);
    const f = fitText(hint, width, base, floorOf(base), { weight: Number(cs.fontWeight) || 400 });
    setFit(f.size === base && f.shown === hint ? null : { size: f.size, shown: f.shown });
  }, [ref, hint, multiline, width, base]);
  return multiline || !hint ? null : fit;
}
