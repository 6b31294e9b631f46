/*
 * Renders a compact badge inside a tappable wrapper. Sizes given as numbers go through the kit's
 * unit helpers and colours through cssColor(), while the height is fixed at 22 units. The content
 * is either the caller's child or a row with an optional icon and a text that is cut with an
 * ellipsis when space runs out.
 */
import type { ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { len, ru } from '../../utils/kit_units';

export interface VyCircleViewProps {
  /** Image address of the icon. */
  icon?: string;
  /**
   * Used for both width and height; an image that isn't square is stretched to fit.
   */
  iconSize?: number;
  text?: string;
  textColor?: ColorLike;
  /** Replaces icon and text. */
  child?: ReactNode;
  /**
   * Includes padding and border, because the box uses border-box sizing.
   */
  width?: number;
  radius?: number;
  /**
   * White when absent.
   */
  bgColor?: ColorLike;
  /**
   * Without a colour the border is 0 wide, so it takes no room from the content.
   */
  borderColor?: ColorLike;
  /**
   * A CSS value passed on as it is, unlike the numeric sizes.
   */
  padding?: string;
  onTap?: () => void;
  testId?: string;
}

/** A small badge of fixed height with rounded ends: an icon and a one-line text. */
export function VyCircleView(p: VyCircleViewProps) {
  return (
    <VyInkWell
      data-testid={p.testId}
      onTap={p.onTap}
      backgroundColor="transparent"
      ripple={false}
      style={{ display: 'inline-flex', flexShrink: 0 }}
    >
      <div
        style={{
          height: ru(22),
          width: len(p.width),
          padding: p.padding,
          boxSizing: 'border-box',
          background: cssColor(p.bgColor) ?? '#ffffff',
          border: p.borderColor != null ? `${ru(1)} solid ${cssColor(p.borderColor)}` : `0 solid transparent`,
          borderRadius: len(p.radius),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          fontSize: ru(12),
        }}
      >
        {p.child ?? (
          <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
            {p.icon ? (
              <img
                src={p.icon}
                alt=""
                style={{ width: len(p.iconSize), height: len(p.iconSize), objectFit: 'fill', flexShrink: 0 }}
              />
            ) : null}
            <span
              style={{
                color: cssColor(p.textColor),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {p.text ?? ''}
            </span>
          </div>
        )}
      </div>
    </VyInkWell>
  );
}
