import { useReducer, useRef, useState, type ReactNode } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { len } from '../../utils/kit_units';

/** How the tap-status button lays out its icon and caption. */
export enum StatusTapType {
  iconTextHorizontalType = 'iconTextHorizontalType',
  iconTextVerticalType = 'iconTextVerticalType',
  textOnlyType = 'textOnlyType',
}

/** The button's state: pressed while a finger is down on it. */
export interface VyTapStatusButtonState {
  readonly isSelect: boolean;
  /** Draws the button again. */
  updateWidget(): void;
}

export interface VyTapStatusButtonProps {
  text: string;
  /** Asset paths of the icon, unpressed and pressed. */
  icon: string;
  pressedIcon: string;
  /** Draws an icon by its asset path (a plain picture of that address by default). */
  iconBuilder?: (asset: string, size: number) => ReactNode;
  type: StatusTapType;
  /** Logical pixels. */
  width: number;
  height: number;
  iconSize: number;
  gap: number;
  fontSize: number;
  backgroundColor: ColorLike;
  pressedBackgroundColor: ColorLike;
  borderColor: ColorLike;
  textColor: ColorLike;
  pressedTextColor: ColorLike;
  radius?: number;
  onTap: (state: VyTapStatusButtonState) => void;
  testId?: string;
}

/** A button that looks pressed (its second colours and icon) while a finger is down on it. */
export function VyTapStatusButton(p: VyTapStatusButtonProps) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  const pressed = useRef(false);
  const [state] = useState<VyTapStatusButtonState>(() => ({
    get isSelect() {
      return pressed.current;
    },
    updateWidget: redraw,
  }));
  const press = (down: boolean) => {
    if (pressed.current === down) return;
    pressed.current = down;
    redraw();
  };
  const on = pressed.current;
  const vertical = p.type === StatusTapType.iconTextVerticalType;
  const icon = on ? p.pressedIcon : p.icon;
  const drawIcon =
    p.iconBuilder ?? ((asset: string, size: number) => <img src={asset} width={size} height={size} alt="" />);
  return (
    <button
      type="button"
      data-testid={p.testId}
      data-pressed={on}
      onPointerDown={() => press(true)}
      onPointerUp={() => press(false)}
      onPointerLeave={() => press(false)}
      onPointerCancel={() => press(false)}
      onClick={() => p.onTap(state)}
      style={{
        width: len(p.width),
        height: len(p.height),
        display: 'inline-flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: len(p.gap),
        boxSizing: 'border-box',
        border: `1px solid ${cssColor(p.borderColor) ?? 'transparent'}`,
        borderRadius: len(p.radius ?? 4),
        background: cssColor(on ? p.pressedBackgroundColor : p.backgroundColor),
        color: cssColor(on ? p.pressedTextColor : p.textColor),
        fontSize: len(p.fontSize),
        fontFamily: 'inherit',
        // The caption keeps clear of the border while it shrinks.
        padding: `0 ${len(4)}`,
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      {p.type === StatusTapType.textOnlyType ? null : drawIcon(icon, p.iconSize)}
      {/* A caption too long for the button shrinks, then takes a second line between words. */}
      <VyFitText
        text={p.text}
        size={p.fontSize}
        lines={2}
        oneLineFirst
        style={{ flex: '0 1 auto', minWidth: 0 }}
      />
    </button>
  );
}
