import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { S } from '../../../../../../resources/l10n/l10n';
import { NodeEntity } from '../entity/node_entity';

/** The parameters of a backup: section key → parameter key → value text, in insertion order. */
export type BackupParams = Map<string, Map<string, string>>;

/**
 * Asks for a cell's new value: a choice among its options, or a decimal number typed in
 * (the field starts empty and shows the current value as its hint). Confirming an empty
 * field keeps the value, so `onValue` hears only a value that was entered or picked. The field
 * is named by the `parameter` it sets, not by the value it shows as its hint.
 */
export function editNodeData(cell: NodeEntity, onValue: (value: string) => void, parameter?: string): void {
  if (NodeEntity.isChoice(cell)) {
    const options = cell.options ?? [];
    void VyBottomSheetManager.showListPicker(
      options,
      (_, option) => onValue(option.value ?? ''),
      (_, option) => option.title ?? '',
    );
    return;
  }
  void VyDialog.showInputDialog(
    S.current.please_enter_parameters,
    (text) => {
      if (text !== '') onValue(text);
    },
    {
      placeHolder: cell.value ?? '',
      fieldLabel: parameter,
      inputType: 'decimal',
      inputFormatters: TextInputFormatUtils.decimal(),
    },
  );
}

/**
 * Writes one cell into a backup under its `bigType` (with the suffix) and `chName`; a cell
 * without both keys is left out, a cell without value is written as the empty text, and a
 * later cell with the same keys replaces the earlier value in its place.
 */
export function appendNode(
  params: BackupParams,
  cell: NodeEntity | null | undefined,
  { bigTypeSuffix = '' }: { bigTypeSuffix?: string } = {},
): void {
  if (!cell?.bigType || !cell.chName) return;
  const key = cell.bigType + bigTypeSuffix;
  let section = params.get(key);
  if (!section) params.set(key, (section = new Map()));
  section.set(cell.chName, cell.value ?? '');
}

/** The JSON text of a backup's parameters, keys in their order (also keys that look like numbers). */
export function backupParamsJson(params: BackupParams): string {
  const object = (entries: Iterable<[string, string]>) =>
    `{${[...entries].map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;
  return object(
    [...params].map(([section, cells]): [string, string] => [
      section,
      object([...cells].map(([k, v]): [string, string] => [k, JSON.stringify(v)])),
    ]),
  );
}
