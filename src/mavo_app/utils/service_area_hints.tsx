import { ThemeUnits } from '@vy_widgets/theme/theme_units';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyActionListData } from '@vy_widgets/widgets/bottom_sheet/sheets/vy_action_list_bottom_sheet';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { S } from '../resources/l10n/l10n';
import { buildMiddleBoldRichText } from '../widgets/rich_text/rich_text';
import { AccountUtils } from './account_util';

/** The service areas in the order of the sheet, with the value handed to the caller. */
const AREAS = [0, 1, 2] as const;

/** The sheet that chooses the service area: mainland China (0), Europe (1), other areas (2). */
export async function chooseServiceArea(callback: (area: number) => void): Promise<void> {
  const s = S.current;
  const names = [s.mainland_china, s.europe, s.other_areas];
  const rows = AREAS.map((area, i) => new VyActionListData<number>(names[i], undefined, undefined, area));
  const picked = await VyBottomSheetManager.showActionList(rows, () => {}, { title: s.select_service_area });
  if (picked?.row.value != null) callback(picked.row.value);
}

/**
 * The warning of the registration page when the phone number's area code suggests another
 * service area: continue (and register there) or go back and change it.
 */
export async function showDataStorageConflictHint(
  onReturn: (() => void) | null | undefined,
  onContinue: (() => void) | null | undefined,
  suggestedArea: number,
): Promise<void> {
  const { r, sp } = ThemeUnits;
  const s = S.current;
  const bold = s.suggest_service_area_select_format(
    AccountUtils.getChosenServiceAreaName(suggestedArea) ?? '',
  );
  const content = (
    <div
      style={{ marginLeft: r(16), marginRight: r(16), paddingLeft: r(8), paddingRight: r(8) }}
      data-testid="area-conflict-hint"
    >
      {buildMiddleBoldRichText(
        { fontWeight: 600 },
        bold,
        { fontSize: sp(16), color: '#595959' },
        s.chosen_sevice_area_conflict_hint,
      )}
    </div>
  );
  await VyDialog.showCustomDialog(content, {
    leftBtnText: s.continue_to_register,
    rightBtnText: s.return_to_modify,
    onLeftTap: () => onContinue?.(),
    onRightTap: () => onReturn?.(),
  });
}

/** Where an account's data is kept, from the registration page's data-storage line. */
export async function showDataStorageInfoHint(): Promise<void> {
  const s = S.current;
  await VyDialog.showMsgDialog(s.data_storage_info_hint, {
    msgTextAlign: 'start',
    btnText: s.i_already_know,
  });
}
