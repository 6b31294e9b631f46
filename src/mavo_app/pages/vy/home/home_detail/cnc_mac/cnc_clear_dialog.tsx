/*
 * Shows a dialog with two tick boxes and hands the caller both ticks when the right button is
 * tapped. It clears nothing and doesn't check the choice: with both boxes unticked the callback
 * still gets false, false, and the caller has to deal with that.
 */
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { CheckBoxDirection } from '@vy_widgets/widgets/form/vy_checkbox';
import { VyChooseItemView } from '@vy_widgets/widgets/form/vy_choose_item_view';
import { S } from '../../../../../resources/l10n/l10n';

/** What to clear: the machine's count (ticked at first) and the electronic board's. */
export function showClearChoice(title: string, onConfirm: (machine: boolean, board: boolean) => void): void {
  const s = S.current;
  // A plain object that the boxes write to; changing it redraws nothing here. `onRightTap` reads
  // it at the moment of the tap, so the callback gets the last ticks, not the initial true, false.
  const chosen = { machine: true, board: false };
  void VyDialog.showCustomDialog(
    <div data-testid="cnc-clear-choice" style={{ paddingLeft: r(8), paddingRight: r(8) }}>
      <VyChooseItemView
        title={s.local_reset_hemo_qty}
        chosen={chosen.machine}
        direction={CheckBoxDirection.left}
        onChanged={(v) => (chosen.machine = v)}
        testId="cnc-clear-machine"
      />
      <VyChooseItemView
        title={s.tv_reset_hemo_qty}
        chosen={chosen.board}
        direction={CheckBoxDirection.left}
        onChanged={(v) => (chosen.board = v)}
        hideDivider
        testId="cnc-clear-board"
      />
    </div>,
    { title, onRightTap: () => onConfirm(chosen.machine, chosen.board) },
  );
}
