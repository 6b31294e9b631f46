import type { PointerData, PointerKind } from './drag_gesture_recognizer';

/** A DOM pointer event as recognizer input; local positions relative to `target`. */
export function pointerDataOf(e: PointerEvent, target: Element): PointerData {
  const rect = target.getBoundingClientRect();
  const kind: PointerKind =
    e.pointerType === 'touch' || e.pointerType === 'mouse' || e.pointerType === 'pen'
      ? e.pointerType
      : 'unknown';
  return {
    pointer: e.pointerId,
    kind,
    // A finger or pen on the screen counts as the primary button, also on its last event.
    buttons: kind === 'mouse' ? e.buttons : e.buttons || 1,
    position: { x: e.clientX, y: e.clientY },
    localPosition: { x: e.clientX - rect.left, y: e.clientY - rect.top },
    timeStamp: e.timeStamp,
  };
}
