/*
 * Draws a divider line and, below it, a white strip in which the labels share the width equally as
 * tappable cells. Tapping a cell calls the parent's callback; the component keeps no state of its
 * own.
 */
import { Fragment } from 'react';
import { VyScreenUtil, r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';

export interface VyReportBottomButtonProps {
  /**
   * Shown from left to right. Cells are keyed by position, so equal labels may repeat; an empty
   * array leaves the line and the strip.
   */
  labels: string[];
  /**
   * `index` counts from 0 in `labels` and tells apart two cells with the same text.
   */
  onTap: (index: number, label: string) => void;
}

/** A row of equal text buttons at the bottom of a report page, above the screen's bottom inset. */
export function VyReportBottomButton({ labels, onTap }: VyReportBottomButtonProps) {
  // The result is not used here; being a hook, it has to run on every render, ahead of any return.
  useScreen();
  return (
    <div data-testid="report-bottom-buttons" style={{ flex: 'none' }}>
      <VyDivider />
      <div
        style={{
          background: '#fff',
          paddingBottom: VyScreenUtil.bottomBarHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {labels.map((label, i) => (
          <Fragment key={i}>
            <VyInkWell
              onTap={() => onTap(i, label)}
              backgroundColor="transparent"
              style={{
                flex: '1 1 0',
                minWidth: 0,
                height: r(48),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  fontSize: sp(14),
                  color: '#262626',
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {label}
              </span>
            </VyInkWell>
            {i < labels.length - 1 ? <VyVerticalDivider height={r(28)} /> : null}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
