import { useRef, useState } from 'react';
import { Color } from '@platform/ui/color';
import { PullDownButton } from '@vy_core_widget/widgets/third/pull_down_button/pull_down_button';
import type { PullDownMenuRouteTheme } from '@vy_core_widget/widgets/third/pull_down_button/menu_theme';
import { PullDownHeader } from './pull_down_header';
import { PullDownMenuController } from './pull_down_menu_controller';
import { PullDownMenuList } from './pull_down_menu_list';
import type { PullDownMenuProps } from './pull_down_menu_types';

export type { PullDownMenuProps } from './pull_down_menu_types';

/** The look of a filter's pull-down: square, shadowless, as wide as the screen, over a black mask. */
export function filterRouteTheme(maskOpacity: number): PullDownMenuRouteTheme {
  return {
    borderRadius: 0,
    shadow: 'none',
    width: Infinity,
    sidePadding: 0,
    maskColor: new Color(0xff000000).withOpacity(maskOpacity),
  };
}

const ROUTE_THEME = filterRouteTheme(0.3);

/**
 * The filter bar above a record or report list: one cell per condition; a tap opens the
 * column's panel right under the bar, over the page. Choosing a row closes the panel, shows
 * the choice in the cell and tells the page. The bar owns its controller and hands it to
 * the page through `getCurrentStatus` and `pullDownCallback`.
 */
export function PullDownMenu<O>(props: PullDownMenuProps<O>) {
  const [controller] = useState(() => new PullDownMenuController());
  const latest = useRef(props);
  latest.current = props;
  return (
    <div data-testid={props.testId ?? 'pull-down-menu'}>
      <PullDownButton
        position="automatic"
        itemsOrder="downwards"
        offset={16}
        routeTheme={ROUTE_THEME}
        itemBuilder={() => [<PullDownMenuList key="panel" controller={controller} props={latest.current} />]}
        buttonBuilder={(open) => (
          <PullDownHeader controller={controller} open={open} props={latest.current} />
        )}
        onCanceled={() => {
          latest.current.getCurrentStatus?.(controller.currentIndex, false, controller);
          controller.hide();
        }}
      />
    </div>
  );
}
