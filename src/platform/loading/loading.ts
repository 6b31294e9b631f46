/** The global loading indicator: shown over the whole application, blocking touches. */
type Listener = () => void;

let visible = false;
let status: string | null = null;
const listeners = new Set<Listener>();

function notify() {
  // Iterates over a copy, so a listener that subscribes or unsubscribes while running does not
  // change this round.
  for (const l of [...listeners]) l();
}

export const Loading = {
  get isShow(): boolean {
    return visible;
  },
  get status(): string | null {
    return status;
  },
  // Calls are not counted: a second show replaces the status, and one dismiss hides the indicator.
  show(text?: string | null): void {
    visible = true;
    status = text ?? null;
    notify();
  },
  dismiss(): void {
    if (!visible) return;
    visible = false;
    status = null;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
