/*
 * Renders the report button row with one, three and no labels, and checks its buttons, its
 * vertical dividers and the values a tap hands to the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyReportBottomButton } from './vy_report_bottom_button';

const inScreen = (ui: React.ReactNode) => render(<VyScreenUtilInit builder={() => ui} />);

describe('VyReportBottomButton', () => {
  it('one label: one full-width button and no vertical divider; a tap gives position and label', () => {
    const taps: string[] = [];
    inScreen(<VyReportBottomButton labels={['Annual']} onTap={(i, l) => taps.push(`${i} ${l}`)} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Dividers stand only between neighbours, so n labels give n - 1 of them: one label gives 0,
    // three give 2.
    expect(document.querySelectorAll('[aria-orientation="vertical"]')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Annual' }));
    expect(taps).toEqual(['0 Annual']);
  });

  it('three labels have two dividers between them; none shows only the line and the strip', () => {
    const { unmount } = inScreen(<VyReportBottomButton labels={['a', 'b', 'c']} onTap={() => {}} />);
    expect(document.querySelectorAll('[aria-orientation="vertical"]')).toHaveLength(2);
    // The first row must leave the document, or its three buttons would be counted in the empty
    // case below.
    unmount();
    inScreen(<VyReportBottomButton labels={[]} onTap={() => {}} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('report-bottom-buttons')).toBeTruthy();
  });
});
