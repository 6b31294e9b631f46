import { ChevronDown, ChevronUp } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyThemeManager } from '@vy_widgets/theme/vy_theme_manager';

export interface ExpandFilterHeadItemProps {
  isExpanded: boolean;
  title: string;
  enable?: boolean;
  onTap?: () => void;
  showExpandIcon?: boolean;
  /** What a screen reader hears in place of the title. */
  label?: string;
  /** Read after the name: what a tap does. */
  description?: string;
}

const EXPANDED = '#3a559b';
/** The room kept between a title and its cell's edges, design units. */
const EDGE = 8;
const NORMAL = '#262626';
const DISABLED = '#bfbfbf';

/** The colour of a filter title: brand while its pull-down is open, grey when disabled. */
export function filterHeadColor(isExpanded: boolean, enable: boolean): string {
  if (!enable) return DISABLED;
  return isExpanded ? EXPANDED : NORMAL;
}

/** One title of a filter bar, showing whether its pull-down is open. */
export function ExpandFilterHeadItem({
  isExpanded,
  title,
  enable = true,
  onTap,
  showExpandIcon = true,
  label,
  description,
}: ExpandFilterHeadItemProps) {
  useScreen();
  const fontSize = VyThemeManager.getPullDownMenuConfig().headerFontSize;
  const color = filterHeadColor(isExpanded, enable);
  // A long title shrinks, then takes a second line; it keeps clear of the cell's edges.
  const text = (
    <VyFitText
      text={title}
      size={fontSize}
      lines={2}
      oneLineFirst
      linesHeight={1.15}
      style={{ color, flex: showExpandIcon ? '0 1 auto' : undefined }}
    />
  );
  const Arrow = isExpanded ? ChevronUp : ChevronDown;
  return (
    <VyInkWell
      onTap={onTap}
      backgroundColor="transparent"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        paddingLeft: r(EDGE),
        paddingRight: r(EDGE),
      }}
      data-testid="filter-head"
      aria-label={label}
      aria-description={description}
      aria-expanded={onTap && showExpandIcon ? isExpanded : undefined}
      aria-disabled={onTap && !enable ? true : undefined}
    >
      {text}
      {showExpandIcon ? (
        <Arrow
          width={r(20)}
          height={r(20)}
          color={color}
          style={{ flex: 'none' }}
          data-expanded={isExpanded || undefined}
        />
      ) : null}
    </VyInkWell>
  );
}
