import { Get } from '@platform/get';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import type { SelectEntity } from '../../../../../network/response/shop_search_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { ScreenChoice, ScreenController, type ScreenLayout } from './screen_controller';
import { ScreenView } from './screen_view';

interface Remembered {
  first?: SelectEntity | null;
  second?: SelectEntity | null;
  third?: SelectEntity | null;
}

/**
 * Opens a filter sheet over `list`: taps replace the pending choice, the left button resets
 * the panel, the right one hands the pending choice over and closes the sheet.
 */
function open(
  kind: ScreenLayout,
  title: string,
  leftText: string,
  list: SelectEntity[],
  remembered: Remembered,
  confirm: (pending: SelectEntity[]) => void,
): Promise<unknown> {
  const choice = new ScreenChoice(new ScreenController(list, kind, remembered));
  return VyBottomSheetManager.showBottomSheet(
    title,
    <ScreenView panel={choice.panel} onChanged={(reported) => choice.report(reported)} />,
    leftText,
    (index) => {
      if (index === 0) {
        choice.reset();
        return;
      }
      confirm(choice.pending);
      Get.back();
    },
    r(510),
  );
}

export const ScreenBottomSheet = {
  /** Tiles only; the confirm hands over the first entry of the choice (none when nothing was tapped). */
  showOneListBottomSheet(
    list: SelectEntity[],
    confirm: (chosen: SelectEntity | null) => void,
  ): Promise<unknown> {
    return open(1, S.current.filter, S.current.reset_label, list, {}, (pending) =>
      confirm(pending[0] ?? null),
    );
  },

  showTwoListBottomSheet(
    list: SelectEntity[],
    remembered: Remembered,
    confirm: (chosen: SelectEntity[]) => void,
  ): Promise<unknown> {
    return open(2, S.current.filter, S.current.reset_label, list, remembered, confirm);
  },

  showThreeListBottomSheet(
    list: SelectEntity[],
    remembered: Remembered,
    confirm: (chosen: SelectEntity[]) => void,
  ): Promise<unknown> {
    return open(3, S.current.filter, S.current.reset_label, list, remembered, confirm);
  },
};
