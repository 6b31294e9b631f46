import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '@platform/ui/color';
import { VyInkWell, type VyInkWellProps } from './vy_ink_well';

const white = new Color(0xffffffff);

describe('VyInkWell border and padding', () => {
  it.each<[string, Partial<VyInkWellProps>, string, string[]]>([
    // case, props (padding 10 across, 6 down unless given), border, padding top right bottom left
    [
      'a transparent border takes the background',
      { borderWidth: 1, borderColor: 'transparent' },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'no border colour counts as transparent',
      { borderWidth: 1 },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'a transparent Color takes the background',
      { borderWidth: 1, borderColor: new Color(0x00ff0000) },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'a border colour of its own',
      { borderWidth: 2, borderColor: '#ff0000' },
      '2px solid rgb(255, 0, 0)',
      ['4px', '8px', '4px', '8px'],
    ],
    [
      'width 0 draws no border and pads fully',
      { borderWidth: 0, borderColor: '#ff0000' },
      '',
      ['6px', '10px', '6px', '10px'],
    ],
    [
      'a border wider than the padding pads 0',
      { borderWidth: 8 },
      '8px solid rgb(255, 255, 255)',
      ['', '2px', '', '2px'],
    ],
    [
      'left and right paddings of their own',
      { borderWidth: 1, leftPadding: 4, rightPadding: 0 },
      '1px solid rgb(255, 255, 255)',
      ['5px', '', '5px', '3px'],
    ],
  ])('%s', (_, props, border, padding) => {
    render(
      <VyInkWell
        backgroundColor={white}
        horizontalPadding={10}
        verticalPadding={6}
        data-testid="well"
        {...props}
      >
        child
      </VyInkWell>,
    );
    const s = screen.getByTestId('well').style;
    expect(s.border).toBe(border);
    expect([s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]).toEqual(padding);
  });
});
