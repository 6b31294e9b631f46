// The served page may paint a first frame of the start page before the scripts arrive (the
// production build writes it into the root element; the page's inline script shows it or not).
// Its text fields take typing already: when the application replaces the frame, each of its
// fields takes over what the frame's field of the same test id holds, and the focus and caret.

/** Marks the frame in the root element, and the document while it is shown. */
const FRAME_ATTR = 'data-first-frame';

/** What one field of the frame held when the application took over. */
export interface CarriedField {
  value: string;
  selectionStart: number;
  selectionEnd: number;
  selectionDirection: 'forward' | 'backward' | 'none';
  focused: boolean;
}

let carried = new Map<string, CarriedField>();

/**
 * True when `container` shows the frame. Its fields' text, selection and focus are kept for the
 * fields that replace them; call it right before the application's first commit.
 */
export function takeFirstFrame(container: HTMLElement): boolean {
  const frame = container.querySelector(`:scope > [${FRAME_ATTR}]`);
  const shown = frame !== null && document.documentElement.hasAttribute(FRAME_ATTR);
  carried = new Map();
  if (!shown) return false;
  for (const input of frame.querySelectorAll<HTMLInputElement>('input[data-testid]')) {
    const id = input.dataset.testid!;
    const focused = document.activeElement === input;
    if (!input.value && !focused) continue;
    carried.set(id, {
      value: input.value,
      selectionStart: input.selectionStart ?? input.value.length,
      selectionEnd: input.selectionEnd ?? input.value.length,
      selectionDirection: input.selectionDirection ?? 'none',
      focused,
    });
  }
  return true;
}

/** What the frame's field `testId` held, once: a field built later starts empty as usual. */
export function carriedField(testId: string | undefined): CarriedField | undefined {
  if (testId === undefined) return undefined;
  const field = carried.get(testId);
  carried.delete(testId);
  return field;
}

/** After the application's first commit: nothing of the frame is left. */
export function endFirstFrame(): void {
  carried = new Map();
  const root = document.documentElement;
  root.removeAttribute(FRAME_ATTR);
  for (const p of ['--vy-w', '--vy-r', '--vy-px']) root.style.removeProperty(p);
  if (!root.getAttribute('style')) root.removeAttribute('style');
}
