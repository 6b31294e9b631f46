import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { lenOr, useKitUnits } from '../../utils/kit_units';
import styles from './vy_bottom_tab_bar.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

export interface VyBottomTabBarProps {
  selectedColor: ColorLike;
  currentIndex: number;
  onTap: (index: number) => void;
  /** One image address per item; its length is the number of items. */
  unselectedIcons: string[];
  selectedIcons: string[];
  titles: string[];
  /** Logical pixels; 28 r by default. */
  iconSize?: number;
  /** Logical pixels; 14 sp by default. */
  fontSize?: number;
  testId?: string;
}

/** The bottom navigation bar: equal items, every label shown; the page owns the selection. */
export function VyBottomTabBar(p: VyBottomTabBarProps) {
  const size = lenOr(p.iconSize, 28);
  const { sp } = useKitUnits();
  const fontPx = p.fontSize ?? sp(14);
  return (
    <nav className={styles.bar} role="tablist" data-testid={p.testId}>
      {p.unselectedIcons.map((icon, i) => {
        const selected = i === p.currentIndex;
        return (
          <div
            key={i}
            role="tab"
            tabIndex={0}
            aria-selected={selected}
            className={styles.item}
            data-testid={`bottom-tab-${i}`}
            style={selected ? { color: cssColor(p.selectedColor) } : undefined}
            onClick={() => p.onTap(i)}
            onKeyDown={onActivateKey(() => p.onTap(i))}
          >
            <img
              className={styles.icon}
              src={selected ? p.selectedIcons[i] : icon}
              alt=""
              style={{ width: size, height: size }}
              draggable={false}
            />
            <VyFitText text={p.titles[i]} size={fontPx} lines={2} oneLineFirst className={styles.label} />
          </div>
        );
      })}
    </nav>
  );
}
