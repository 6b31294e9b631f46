/*
 * Lays out an optional icon, a fixed gap and a text in one box. The component first works out the
 * sizes, then builds the icon, text and lead pieces, and finally picks two of them and their order
 * by `layout`. It holds no state, so the result follows from the props alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { cx, len, lenOr } from '../../utils/kit_units';
import styles from './vy_icon_tag.module.css';

export enum FixType {
  left = 'left',
  right = 'right',
}

export enum TextWidthType {
  max = 'max',
  min = 'min',
}

export interface VyIconTagViewProps {
  /** 1: icon then text; 2: text then icon; other: an empty lead box then text. */
  layout: number;
  text: string;
  textColor?: ColorLike;
  /** 0 or unset means 12 sp. */
  fontSize?: number;
  maxLines?: number;
  /** Image address of the icon, or a view. */
  iconPath?: string;
  icon?: ReactNode;
  iconWidth?: number;
  iconHeight?: number;
  gap?: number;
  expandText?: boolean;
  width?: number | string;
  height?: number | string;
  padding?: string;
  backgroundColor?: ColorLike;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  crossAxisAlignment?: CSSProperties['alignItems'];
  fixType?: FixType;
  widthType?: TextWidthType;
  testId?: string;
}

/** An icon and a text side by side. Sizes are logical pixels; unset ones use the design defaults. */
export function VyIconTagView(p: VyIconTagViewProps) {
  const iconW = lenOr(p.iconWidth, 15);
  // Without a height the icon takes its width, so setting `iconWidth` alone keeps it square.
  const iconH = p.iconHeight != null ? len(p.iconHeight) : iconW;
  const gap = <span style={{ width: lenOr(p.gap, 8), flexShrink: 0 }} />;
  // A box with a set width has room to fill, so the text gets the growing style there even when
  // `expandText` is off; a width of 0 counts as set.
  const grow = p.expandText || p.width != null;
  const text = (
    <span
      className={cx(styles.text, grow && styles.grow)}
      style={{
        color: cssColor(p.textColor),
        fontSize: p.fontSize ? `${p.fontSize}px` : lenOr(undefined, 12),
        WebkitLineClamp: p.maxLines ?? 1,
      }}
    >
      {p.text}
    </span>
  );
  // A given view wins over the image address. With neither, an empty span of the same size holds
  // the place, so the text does not shift.
  const icon =
    p.icon ??
    (p.iconPath ? (
      <img className={styles.icon} src={p.iconPath} alt="" style={{ width: iconW, height: iconH }} />
    ) : (
      <span className={styles.icon} style={{ width: iconW, height: iconH }} />
    ));
  // Here `iconWidth` is an upper bound and not a width: 20 gives a maximum of 20px.
  const lead = (
    <span
      style={{
        maxWidth: p.iconWidth != null ? `${p.iconWidth}px` : lenOr(undefined, 30),
        height: iconH,
        color: '#262626',
        fontSize: lenOr(undefined, 12),
        flexShrink: 0,
      }}
    />
  );
  // The comparison is strict and the last branch takes the rest, so 0 or 3 also gives the lead
  // box.
  let parts: ReactNode;
  if (p.layout === 1)
    parts = (
      <>
        {icon}
        {gap}
        {text}
      </>
    );
  else if (p.layout === 2)
    parts = (
      <>
        {text}
        {gap}
        {icon}
      </>
    );
  else
    parts = (
      <>
        {lead}
        {gap}
        {text}
      </>
    );
  return (
    <div
      className={styles.outer}
      data-testid={p.testId}
      style={{
        padding: p.padding,
        width: len(p.width),
        height: len(p.height),
        background: cssColor(p.backgroundColor),
        justifyContent: p.mainAxisAlignment,
        alignItems: p.crossAxisAlignment ?? 'center',
      }}
    >
      {parts}
    </div>
  );
}
