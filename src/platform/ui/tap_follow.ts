// The click of a touch tap goes to what was pressed (`tap_follower.ts`). Installed once at
// start-up; the rule itself loads apart, soon after the first frame (a busy start gives it no
// idle time), and the first press, if it comes before, is handed over when the rule arrives.
import { afterPaint } from '../get/frame';

export function followTaps(): void {
  // The rule takes the same press again without harm, so the first press may be handed over
  // although the rule arrived before it.
  const load = (e?: PointerEvent) => {
    const path = e?.composedPath();
    void import('./tap_follower').then((m) => e && m.pressed(e, path!));
  };
  addEventListener('pointerdown', load, { capture: true, once: true });
  afterPaint(load, 300);
}
