import { useEffect, useReducer, useRef, useState } from 'react';
import { ChevronDown } from 'lucide-react';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { KitAnimation } from '../common/kit_animation';
import { useKitUnits } from '../../utils/kit_units';
import styles from './vy_animate_title.module.css';

export interface VyAnimateEntity {
  title: string;
  value: string;
  hasMenu: boolean;
  /** Background picture of the whole title while another entry is selected. */
  image: string;
  /** Background picture of the whole title while this entry is selected. */
  selectedImage: string;
}

export interface VyAnimateTitleProps {
  selectedIndex: number;
  items: VyAnimateEntity[];
  onSelected?: (index: number) => void;
  /** The tapped label's element anchors the owner's menu. */
  onMenuTap?: (index: number, anchor: HTMLElement) => void;
  testId?: string;
}

export interface AnimateTitleGeometry {
  /** Left edge and right inset of each label, and each background's shift. */
  labels: { left: number; right: number }[];
  shifts: number[];
}

/**
 * Where everything stands at animation value `v` (0…1000): each entry's slice of the
 * animation runs from d × (n − 1 − i), so the last entry moves first.
 */
export function animateTitleGeometry(
  width: number,
  offset: number,
  n: number,
  v: number,
): AnimateTitleGeometry {
  const L = width - offset;
  const c = n === 0 ? 0 : L / n;
  const d = n === 0 ? 0 : 1000 / n;
  const labels: { left: number; right: number }[] = [];
  const shifts: number[] = [];
  for (let i = 0; i < n; i++) {
    const s = d * (n - 1 - i);
    const p = 1 - Math.min((v - s) / d, 1);
    shifts.push(L * Math.max(0, p));
    const l = Math.min(1, Math.max(-1, ((v - s) / d - 0.5) * 2));
    const k = (c * (i + 1) * (l - 1)) / 2;
    labels.push({ left: c * i + k, right: c * (n - 1 - i) - k });
  }
  return { labels, shifts };
}

/** Bottom-to-top order: the entries after the selected one (farthest lowest), those before it, then it. */
export function animateTitleOrder(n: number, selected: number): number[] {
  const order: number[] = [];
  for (let i = n - 1; i > selected; i--) order.push(i);
  for (let i = 0; i < selected && i < n; i++) order.push(i);
  if (selected >= 0 && selected < n) order.push(selected);
  return order;
}

/** A row of overlapping tab-shaped entries that slide in from the left, last entry first, within 800 ms. */
export function VyAnimateTitle(p: VyAnimateTitleProps) {
  const { r } = useKitUnits();
  const [anim] = useState(() => new KitAnimation(800, 0));
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [selected, setSelected] = useState(p.selectedIndex);
  const lastProps = useRef(p);
  const labels = useRef<(HTMLDivElement | null)[]>([]);

  // The owner's value wins again whenever the owner renders (new props object).
  if (lastProps.current !== p) {
    lastProps.current = p;
    if (selected !== p.selectedIndex) setSelected(p.selectedIndex);
  }

  useEffect(() => {
    const off = anim.addListener(rebuild);
    anim.disposed = false;
    anim.forward();
    return () => {
      off();
      anim.dispose();
    };
  }, [anim]);

  const n = p.items.length;
  const width = VyScreenUtil.isConfigured ? VyScreenUtil.screenWidth : 414;
  const offset = r(30);
  const L = width - offset;
  const v = anim.value * 1000;
  const geo = animateTitleGeometry(width, offset, n, v);
  const order = animateTitleOrder(n, selected);

  const tap = (i: number) => {
    const item = p.items[i];
    if (i === selected && item.hasMenu) {
      const el = labels.current[i];
      if (el) p.onMenuTap?.(i, el);
      return;
    }
    setSelected(i);
    p.onSelected?.(i);
  };

  return (
    <div
      className={styles.title}
      style={{ height: r(50), width }}
      data-testid={p.testId}
      data-progress={Math.round(v)}
    >
      {order.map((i) => (
        <div
          key={`bg-${i}`}
          className={styles.background}
          style={{ left: -geo.shifts[i], right: geo.shifts[i] }}
          data-testid={`animate-bg-${i}`}
        >
          <img src={i === selected ? p.items[i].selectedImage : p.items[i].image} alt="" draggable={false} />
        </div>
      ))}
      {/* The labels in reading order; the stacking order of the pictures sets which lies on top. */}
      <div role="tablist" className={styles.labels}>
        {p.items.map((item, i) => {
          const maxWidth = L / 5 - r(18) - (item.hasMenu ? r(10) : 0);
          return (
            <div
              key={`label-${i}`}
              ref={(el) => {
                labels.current[i] = el;
              }}
              role="tab"
              aria-selected={i === selected}
              tabIndex={0}
              className={styles.label}
              data-testid={`animate-label-${i}`}
              style={{
                left: geo.labels[i].left,
                right: geo.labels[i].right,
                top: r(6),
                zIndex: order.indexOf(i) + 1,
              }}
              onClick={() => tap(i)}
            >
              <VyFitText
                text={`${item.title} ${item.value}`}
                width={maxWidth}
                size={r(11)}
                lines={3}
                hug
                className={styles.text}
              />
              {item.hasMenu ? (
                <ChevronDown
                  className={styles.arrow}
                  style={{ marginLeft: r(2), width: r(8), height: r(8) }}
                  aria-hidden
                />
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
