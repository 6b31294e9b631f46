// Icons of the icon set drawn from their data alone (`import icon from 'icon-data:<name>'`),
// for the first route: the set's components bring a renderer of about 1.5 KB gzip that the
// sign-in page does without. They draw the SVG the set's components draw, with its class names.
import { createElement, type CSSProperties } from 'react';

/** An icon's drawing as the set's icon modules hold it. */
export interface LineIconData {
  name: string;
  size?: number;
  node: readonly (readonly [string, Record<string, string | number>])[];
}

export interface LineIconProps {
  icon: LineIconData;
  /** Logical pixels; 24 as the set's default. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  className?: string;
  style?: CSSProperties;
  'aria-hidden'?: boolean;
}

/** One icon of the set, as `<Icon size color strokeWidth className />` of the set would draw it. */
export function LineIcon({
  icon,
  size = 24,
  color = 'currentColor',
  strokeWidth = 2,
  className,
  ...rest
}: LineIconProps) {
  const box = icon.size ?? 24;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={`lucide lucide-${icon.name}${className ? ` ${className}` : ''}`}
      aria-hidden="true"
      {...rest}
    >
      {icon.node.map(([tag, attrs], i) => createElement(tag, { ...attrs, key: i }))}
    </svg>
  );
}
