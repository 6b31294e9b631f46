// The click of a touch tap goes to what was pressed (`tap_follower.ts`). Installed once at
// start-up; the rule itself loads apart, soon after the first frame (a busy start gives it no
// idle time), and a press that comes before it is handed over when it arrives.
import { afterPaint } from '../get/frame';

export function followTaps(): void {
  let early: [PointerEvent, EventTarget[]] | undefined;
  const load = () =>
    import('./tap_follower').then((m) => {
      removeEventListener('pointerdown', first, true);
      if (early) m.pressed(...early);
      early = undefined;
    });
  const first = (e: PointerEvent) => {
    early = [e, e.composedPath()];
    void load();
  };
  addEventListener('pointerdown', first, true);
  afterPaint(() => void load(), 300);
}
