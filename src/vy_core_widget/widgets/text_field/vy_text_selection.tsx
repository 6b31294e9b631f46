import type { ReactNode } from 'react';
import { Color } from '@platform/ui/color';
import { selectionHandleColour } from './selection_handle_colour';

export type TextSelectionHandleType = 'left' | 'right' | 'collapsed';

/** Side of the handle's box. */
export const HANDLE_SIZE = 22.0;

/** The primary colour of the application theme, taken when no field set a colour. */
const THEME_PRIMARY = new Color(0xff2196f3);

const ROTATION: Record<TextSelectionHandleType, number> = {
  left: Math.PI / 2,
  right: 0,
  collapsed: Math.PI / 4,
};

/**
 * The selection handles of the kit's text field, drawn in the field's cursor colour: a
 * drop made of a circle and the square of its top-left quadrant.
 */
export class VyMaterialTextSelectionControls {
  get handleColor(): Color | null {
    return selectionHandleColour.current;
  }

  set handleColor(colour: Color | null) {
    selectionHandleColour.current = colour;
  }

  /** The colour in use: the handle colour, else the theme's primary colour (then kept). */
  resolveColor(themePrimary: Color = THEME_PRIMARY): Color {
    this.handleColor ??= themePrimary;
    return this.handleColor;
  }

  /** The handle's rotation in radians. */
  static rotationOf(type: TextSelectionHandleType): number {
    return ROTATION[type];
  }

  buildHandle(type: TextSelectionHandleType, _textHeight: number, onTap?: () => void): ReactNode {
    const color = this.resolveColor().toCss();
    const half = HANDLE_SIZE / 2;
    return (
      <div
        data-handle={type}
        onClick={onTap}
        style={{
          width: HANDLE_SIZE,
          height: HANDLE_SIZE,
          transform: `rotate(${ROTATION[type]}rad)`,
          transformOrigin: 'center',
        }}
      >
        <svg width={HANDLE_SIZE} height={HANDLE_SIZE} viewBox={`0 0 ${HANDLE_SIZE} ${HANDLE_SIZE}`}>
          <circle cx={half} cy={half} r={half} fill={color} />
          <rect x={0} y={0} width={half} height={half} fill={color} />
        </svg>
      </div>
    );
  }
}

let shared: VyMaterialTextSelectionControls | null = null;

/** The one instance every text field uses; each field sets its colour before it builds. */
export function vyMaterialTextSelectionControls(): VyMaterialTextSelectionControls {
  shared ??= new VyMaterialTextSelectionControls();
  return shared;
}
