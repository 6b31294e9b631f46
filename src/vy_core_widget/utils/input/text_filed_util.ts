import { TextEditingValue, TextSelection, type TextEditingController } from '@platform/ui/text_editing';

export const TextFiledUtil = {
  /**
   * Sets the text and puts the caret at the end, or, with `keepOffset`, where it was (at
   * most the new text's length). Listeners hear one change.
   */
  setValue(
    controller: TextEditingController,
    text: string,
    { keepOffset = false }: { keepOffset?: boolean } = {},
  ): void {
    const offset = keepOffset
      ? Math.min(Math.max(controller.selection.extentOffset, 0), text.length)
      : text.length;
    controller.value = new TextEditingValue(text, TextSelection.collapsed(offset));
  },

  /**
   * Takes the focus from the focused element so that the soft keyboard closes. Given an
   * element, only a focus inside it is taken; by default the whole document's.
   */
  clearFocus(scope: Document | Element | null = typeof document === 'undefined' ? null : document): void {
    if (!scope) return;
    // nodeType rather than instanceof: the scope may come from another frame.
    const isDocument = scope.nodeType === 9;
    const doc = isDocument ? (scope as Document) : (scope as Element).ownerDocument;
    const active = doc.activeElement;
    if (!active || active === doc.body) return;
    if (!isDocument && !scope.contains(active)) return;
    (active as Partial<HTMLOrSVGElement>).blur?.();
  },
} as const;
