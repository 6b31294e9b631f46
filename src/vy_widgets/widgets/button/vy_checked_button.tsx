import type { CSSProperties } from 'react';
import { Check } from 'lucide-react';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cx, lenOr, ru } from '../../utils/kit_units';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import styles from './vy_checked_button.module.css';

export interface VyCheckedButtonProps {
  /** The owner's value; it always wins on the next render. */
  checked: boolean;
  checkedText: string;
  uncheckedText: string;
  horizontalPadding?: number | string;
  verticalPadding?: number | string;
  onChanged?: (value: boolean) => void;
  /** Its name for a screen reader where its own text is empty (the sentence beside it). */
  ariaLabel?: string;
  testId?: string;
}

/**
 * A round check box with a text that follows the state. It keeps no value: a tap reports
 * the new one, and the owner shows it by rendering again with it.
 */
export function VyCheckedButton(p: VyCheckedButtonProps) {
  const color = VyThemeManager.getCommonConfig().accentColor.toCss();
  return (
    <VyInkWell
      data-testid={p.testId}
      role="checkbox"
      aria-checked={p.checked}
      aria-label={p.ariaLabel}
      radius={ru(2)}
      horizontalPadding={lenOr(p.horizontalPadding, 0)}
      verticalPadding={lenOr(p.verticalPadding, 0)}
      style={{ display: 'inline-flex', '--vy-check-color': color } as CSSProperties}
      onTap={() => p.onChanged?.(!p.checked)}
    >
      <span className={styles.row}>
        <span className={cx(styles.box, p.checked && styles.checked)} aria-hidden>
          {p.checked ? <Check size="70%" strokeWidth={3} /> : null}
        </span>
        <span>{p.checked ? p.checkedText : p.uncheckedText}</span>
      </span>
    </VyInkWell>
  );
}
