/*
 * Renders a radio group of text tags in one of three layouts: equal shares, a scrolling line or
 * wrapped lines. On each render the smart mode is first resolved to shares or scrolling by
 * measuring the tags, and the sizes are then taken from the presets for that outcome. The three
 * layouts draw their tags with the same function, so selection, keys and colours work alike in
 * them. The selection lives in the component; the owner hears of choices but cannot change them
 * through props later.
 */
import { useState, type CSSProperties } from 'react';
import { cx } from '../../utils/kit_units';
import { useKitUnits } from '../../utils/kit_units';
import {
  SelectTagPresetsUtil,
  VySelectTagMode,
  changeToScroll,
  type Padding,
  type SelectTagPresetsEntity,
} from './select_tag_presets';
import styles from './vy_select_tag.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

export { VySelectTagMode } from './select_tag_presets';

export interface VySelectTagProps {
  tags: readonly string[];
  onSelected: (index: number) => void;
  /** Start with `defaultIndex` selected (read when the bar starts). */
  hasDefault: boolean;
  defaultIndex: number;
  mode: VySelectTagMode;
  padding?: Padding;
  wrapAlignment?: CSSProperties['justifyContent'];
  wrapCrossAlignment?: CSSProperties['alignItems'];
  /** The choice's name for a reader, where a tag alone ("1 day") does not say what it sets. */
  label?: string;
  testId?: string;
}

const padCss = (p: Padding) => `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;

/** A single choice among rounded text tags; the chosen one is filled with the accent blue. */
export function VySelectTag(p: VySelectTagProps) {
  useKitUnits();
  // The initialiser runs once, at mount, so later changes of `hasDefault` or `defaultIndex` are
  // ignored. Null means that no tag is marked.
  const [selected, setSelected] = useState<number | null>(() => (p.hasDefault ? p.defaultIndex : null));
  // Measuring needs a font size before the scroll decision exists; passing false is fine here
  // because the font size is the same in every preset.
  const base = SelectTagPresetsUtil.normalPresets(p.mode, false);
  const scrolls = p.mode === VySelectTagMode.smart && changeToScroll(p.tags, base.fontSize);
  const presets: SelectTagPresetsEntity = SelectTagPresetsUtil.normalPresets(p.mode, scrolls);
  // From here on smart no longer occurs, so the branches below need to tell only three layouts
  // apart.
  const layout =
    p.mode === VySelectTagMode.smart ? (scrolls ? VySelectTagMode.scroll : VySelectTagMode.share) : p.mode;

  const choose = (i: number) => {
    setSelected(i);
    p.onSelected(i);
  };

  const tag = (text: string, i: number) => {
    const on = i === selected;
    // In shares the slot around a tag sets its place, so the preset's margin is left out.
    const margin = layout === VySelectTagMode.share ? 0 : presets.itemMargin;
    return (
      <div
        key={i}
        role="radio"
        aria-checked={on}
        tabIndex={0}
        className={styles.tag}
        data-testid={`select-tag-${i}`}
        style={{
          background: on ? '#0a84ff' : '#ffffff',
          color: on ? '#ffffff' : '#262626',
          fontSize: presets.fontSize,
          padding: padCss(presets.itemPadding),
          margin: `0 ${margin}px`,
        }}
        onClick={() => choose(i)}
        onKeyDown={onActivateKey(() => choose(i))}
      >
        {text}
      </div>
    );
  };

  // A padding from the owner replaces the preset as a whole, not side by side.
  const padding = padCss(p.padding ?? presets.padding);
  if (layout === VySelectTagMode.wrap) {
    return (
      <div
        role="radiogroup"
        aria-label={p.label}
        data-testid={p.testId}
        data-layout="wrap"
        className={cx(styles.bar, styles.wrap)}
        style={{
          padding,
          justifyContent: p.wrapAlignment ?? 'space-evenly',
          alignItems: p.wrapCrossAlignment ?? 'center',
        }}
      >
        {p.tags.map(tag)}
      </div>
    );
  }
  if (layout === VySelectTagMode.scroll) {
    return (
      <div
        role="radiogroup"
        aria-label={p.label}
        data-testid={p.testId}
        data-layout="scroll"
        className={cx(styles.bar, styles.scroll)}
        style={{ padding, height: presets.height }}
      >
        {p.tags.map(tag)}
      </div>
    );
  }
  // What remains is the share layout, the only one that wraps each tag in a slot of its own.
  return (
    <div
      role="radiogroup"
      aria-label={p.label}
      data-testid={p.testId}
      data-layout="share"
      className={cx(styles.bar, styles.share)}
      style={{ padding }}
    >
      {p.tags.map((t, i) => (
        <div key={i} className={styles.slot}>
          {tag(t, i)}
        </div>
      ))}
    </div>
  );
}
