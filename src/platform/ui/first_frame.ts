// The served page may paint a first frame of the start page before the scripts arrive (the
// production build writes it into the root element; the page's inline script shows it or not).
// Its text fields take typing already: when the application replaces the frame, each of its
// fields takes over what the frame's field of the same test id holds, and the focus and caret.

/** Marks each frame in the root element (its language), and the document while one is shown. */
export const FRAME_ATTR = 'data-first-frame';
/** What the frame's inline script sets on the document: its width, scale and physical pixel. */
export const FRAME_PROPERTIES = ['--vy-w', '--vy-r', '--vy-px'] as const;

let carried: Map<string | undefined, HTMLInputElement> | null = null;
let focused: Element | null = null;

/**
 * Keeps the fields of the frame, if one is shown. Called in the application's first render: its
 * commit, which replaces the frame, and the fields that commit builds follow in the same task,
 * so no keystroke falls between.
 */
export function takeFirstFrame(): void {
  const doc = document.documentElement;
  // The document names the frame shown, by its language; the others are hidden.
  const shown = doc.getAttribute(FRAME_ATTR);
  const frame = shown !== null && document.querySelector(`#root > [${FRAME_ATTR}=${JSON.stringify(shown)}]`);
  if (!frame) return;
  carried = new Map();
  for (const input of frame.querySelectorAll('input')) carried.set(input.dataset.testid, input);
  focused = document.activeElement;
  // After that task nothing of the frame is left: the scale it set is the scaling root's now.
  // Another inline style of the document (a host page's, say) is not the frame's to take.
  setTimeout(() => {
    carried = focused = null;
    doc.removeAttribute(FRAME_ATTR);
    for (const name of FRAME_PROPERTIES) doc.style.removeProperty(name);
    if (!doc.style.length) doc.removeAttribute('style');
  });
}

/**
 * The frame's field `testId` (its text and selection as the user left them) and whether it had
 * the focus, once: a field built later starts empty as usual.
 */
export function carriedField(testId: string): { field: HTMLInputElement; focused: boolean } | undefined {
  const field = carried?.get(testId);
  carried?.delete(testId);
  return field && { field, focused: field === focused };
}
