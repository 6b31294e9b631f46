// Fitting labels (the label and its measure) is a chunk of its own, fetched beside the
// language's texts before the first frame (the page asks for it as early as for them), so that
// the first route does not carry it. Until it has arrived, a label shows as it is.
import { createContext, useContext, useEffect, useState } from 'react';
import type { fitText } from '../../utils/screen/fit_text';
import type { VyFitText, VyFitTextProps } from './vy_fit_text';
import styles from './vy_fit_text.module.css';

export interface Fitting {
  VyFitText: typeof VyFitText;
  fitText: typeof fitText;
}

let loaded: Fitting | null = null;
let loading: Promise<Fitting> | null = null;

/** Fetches the fitting once (again after a failed fetch). */
export function loadFitting(): Promise<Fitting> {
  loading ??= Promise.all([import('./vy_fit_text'), import('../../utils/screen/fit_text')]).then(
    ([label, measure]) => (loaded = { VyFitText: label.VyFitText, fitText: measure.fitText }),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * True where every label below is known to fit its place as it is: those labels are drawn
 * without the fitting, which is then neither waited for nor drawn again when it arrives.
 */
export const LabelsFitUnfitted = createContext(false);

/** The fitting, for a component: null until it has arrived, which renders it again. */
export function useFitting(): Fitting | null {
  const unfitted = useContext(LabelsFitUnfitted);
  const [fitting, setFitting] = useState(loaded);
  useEffect(() => {
    if (!fitting && !unfitted) loadFitting().then(setFitting, () => undefined);
  }, [fitting, unfitted]);
  if (unfitted) return null;
  return fitting ?? loaded;
}

/** `VyFitText` for the widgets of the first route. */
export function FitText(p: VyFitTextProps) {
  const fitting = useFitting();
  if (fitting) return <fitting.VyFitText {...p} />;
  return (
    <span
      id={p.id}
      className={p.className ? `${styles.fit} ${p.className}` : styles.fit}
      style={{ ...p.style, fontSize: p.size ?? p.style?.fontSize }}
      data-testid={p.testId}
    >
      {p.text}
    </span>
  );
}
