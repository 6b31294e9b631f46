import { useState } from 'react';
import { ThemeUnits } from '../../theme/theme_units';
import { VyDivider } from '../divider/vy_divider';
import { CheckBoxDirection, CheckBoxStyle, VyCheckBox } from './vy_checkbox';
import styles from './form_rows.module.css';

export interface VyChooseItemViewProps {
  title?: string | null;
  /** The checked state at the start (and on every build with `syncChosen`). */
  chosen: boolean;
  onChanged: (chosen: boolean) => void;
  direction?: CheckBoxDirection;
  /** The owner decides the checked state on every build. */
  syncChosen?: boolean;
  hideDivider?: boolean;
  /** Logical pixels; 14 sp by default. */
  fontSize?: number;
  testId?: string;
}

/** A 44 r line with a round check box and a title; a tap flips the box. */
export function VyChooseItemView(p: VyChooseItemViewProps) {
  const { r, sp } = ThemeUnits;
  const [own, setOwn] = useState(p.chosen);
  const checked = p.syncChosen ? p.chosen : own;
  const right = p.direction === CheckBoxDirection.right;
  const box = <VyCheckBox ticked={checked} style={CheckBoxStyle.round} pictureOnly />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid={p.testId ?? 'choose-row'}>
      <div
        className={`${styles.chooseRow} ${styles.optionRipple}`}
        role="checkbox"
        aria-checked={checked}
        tabIndex={0}
        style={{ height: r(44), paddingLeft: r(15), paddingRight: r(15), cursor: 'pointer' }}
        onClick={() => {
          const next = !checked;
          setOwn(next);
          p.onChanged(next);
        }}
      >
        {right ? null : box}
        <span
          className={styles.titleLine}
          style={{
            flex: '1 1 0',
            marginLeft: right ? 0 : r(12),
            marginRight: right ? r(12) : 0,
            color: '#262626',
            fontSize: p.fontSize ?? sp(14),
          }}
        >
          {p.title ?? ''}
        </span>
        {right ? box : null}
      </div>
      {p.hideDivider ? null : <VyDivider />}
    </div>
  );
}
