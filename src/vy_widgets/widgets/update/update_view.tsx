import { useState, type ReactNode } from 'react';

/** The handle of an `UpdateView`: `update()` redraws it now. */
export class UpdateViewState {
  /** @internal */
  redraw: (() => void) | null = null;

  update(): void {
    this.redraw?.();
  }
}

/** A view drawn by `builder` that its owner can tell to redraw (a download's progress). */
export function UpdateView({ builder }: { builder: (state: UpdateViewState) => ReactNode }) {
  const [state] = useState(() => new UpdateViewState());
  const [, setTick] = useState(0);
  state.redraw = () => setTick((t) => t + 1);
  return <>{builder(state)}</>;
}
