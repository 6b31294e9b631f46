/*
 * Reduces the four arrangements to two independent choices, the axis and which part comes first,
 * and lays out icon, gap and text from them. A new arrangement has to be placed in both tests
 * below.
 */
import type { ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { len } from '../../utils/kit_units';

export enum IconTextType {
  iconTextHorizontalType = 'iconTextHorizontalType',
  iconTextVerticalType = 'iconTextVerticalType',
  textIconHorizontalType = 'textIconHorizontalType',
  textIconVerticalType = 'textIconVerticalType',
}

export interface VyIconTextGroupButtonProps {
  onTap?: () => void;
  /** Space between icon and text: logical pixels or CSS. */
  gap?: number | string;
  type: IconTextType;
  icon: ReactNode;
  text: ReactNode;
  testId?: string;
}

/** An icon and a text in one of four arrangements; not guarded. */
export function VyIconTextGroupButton(p: VyIconTextGroupButtonProps) {
  // For example, `textIconVerticalType` makes this true and `iconFirst` false, which gives a
  // column of text, gap, icon.
  const vertical =
    p.type === IconTextType.iconTextVerticalType || p.type === IconTextType.textIconVerticalType;
  const iconFirst =
    p.type === IconTextType.iconTextVerticalType || p.type === IconTextType.iconTextHorizontalType;
  // The spacer is sized along the main axis only. As a flex item, the span takes a width or height
  // that an inline span would ignore.
  const gap = <span style={vertical ? { height: len(p.gap) } : { width: len(p.gap) }} />;
  return (
    <VyInkWell
      data-testid={p.testId}
      onTap={p.onTap}
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        [vertical ? 'height' : 'width']: '100%',
      }}
    >
      {iconFirst ? p.icon : p.text}
      {gap}
      {iconFirst ? p.text : p.icon}
    </VyInkWell>
  );
}
