/*
 * Shows a text whole if it fits in maxLines, and otherwise either cut with a label to open it or
 * whole with a label to fold it. A clamped probe copy of the text is rendered in every state and
 * alone decides whether the text overflows, so the measurement does not depend on which state is
 * visible. The layout effect measures before the browser paints, which avoids a flash of the uncut
 * text.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { textStyleCss, type VyTextStyle } from '../../theme/text_style';
import { useKitText } from '../common/kit_texts';
import { ru } from '../../utils/kit_units';
import styles from './vy_expandable_text.module.css';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';

/** Line height of the text, in em, so that a cut after `maxLines` lines falls between lines. */
const LINE = 1.5;

export interface VyExpandableTextProps {
  text: string;
  maxLines: number;
  textAlign?: CSSProperties['textAlign'];
  textStyle?: VyTextStyle;
  testId?: string;
}

/** A text cut to `maxLines` with a more label; opened, it ends with a fold label. */
export function VyExpandableText(p: VyExpandableTextProps) {
  const t = useKitText();
  // Kept while the text fits, so a text that overflows again returns to the state last chosen.
  const [opened, setOpened] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLDivElement>(null);
  const style: CSSProperties = { lineHeight: LINE, ...textStyleCss(p.textStyle), textAlign: p.textAlign };
  const labelSize = p.textStyle?.fontSize != null ? `${p.textStyle.fontSize}px` : ru(14);

  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    // Both heights are rounded to whole pixels, so a difference of 1 is tolerated: 63 against 62
    // still fits, 64 against 62 overflows.
    const check = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    check();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(check) : null;
    // Watching the parent catches width changes that wrap the text differently.
    if (el.parentElement) ro?.observe(el.parentElement);
    return () => ro?.disconnect();
  }, [p.text, p.maxLines, p.textStyle?.fontSize]);

  // Stays the first child in all three results, so React keeps the same element and the effect's
  // reference and observer remain valid when the state switches.
  const probeView = (
    <div
      ref={probe}
      className={`${styles.clamped} ${styles.probe}`}
      style={{ ...style, WebkitLineClamp: p.maxLines }}
      aria-hidden
    >
      <WholeRuns text={p.text} />
    </div>
  );

  if (!overflows) {
    return (
      <div className={styles.wrap} data-testid={p.testId} data-state="regular">
        {probeView}
        <div className={styles.full} style={style}>
          <WholeRuns text={p.text} />
        </div>
      </div>
    );
  }
  if (!opened) {
    return (
      <div className={styles.wrap} data-testid={p.testId} data-state="folded">
        {probeView}
        <div className={styles.cut} style={{ ...style, maxHeight: `${p.maxLines * LINE}em` }}>
          <WholeRuns text={p.text} />
        </div>
        <span
          className={styles.more}
          role="button"
          tabIndex={0}
          style={{ fontSize: labelSize }}
          onClick={() => setOpened(true)}
        >
          {t('more')}
        </span>
      </div>
    );
  }
  return (
    <div className={styles.wrap} data-testid={p.testId} data-state="opened">
      {probeView}
      <div className={styles.full} style={style}>
        <WholeRuns text={p.text} />
        <span
          className={styles.fold}
          role="button"
          tabIndex={0}
          style={{ fontSize: labelSize }}
          onClick={() => setOpened(false)}
        >
          {' '}
          {t('fold')}
        </span>
      </div>
    </div>
  );
}
