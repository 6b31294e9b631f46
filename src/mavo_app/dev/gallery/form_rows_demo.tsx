/*
 * Builds a fresh set of form entities that covers text, choice, range, number, picture and custom
 * rows, for a page to hand to VyFormUtil. The entities carry both the description of a row and the
 * value entered in it, so each call gives a caller its own independent form. The rows are found
 * again by itemId: the forms page looks up 'pics', 'temp' and 'parts', and the gestures page keeps
 * a fixed list of ids, so renaming one here affects those pages.
 */
import { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyActionListData } from '@vy_widgets/widgets/bottom_sheet/sheets/vy_action_list_bottom_sheet';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';

/**
 * Pairs of shown text and submitted value, in that order; as const keeps them tuples, so the
 * destructuring in the tap handler stays typed.
 */
const MACHINE_KINDS = [
  ['注塑机', 'imm'],
  ['压铸机', 'dcm'],
  ['加工中心', 'cnc'],
] as const;

/** A form with a row of every kind, as a page would describe it. */
export function demoRows(): VyFormEntity[] {
  const rows: VyFormEntity[] = [
    new VyFormEntity({ itemType: ItemType.header, title: 'Machine' }),
    new VyFormEntity({
      itemType: ItemType.edit,
      title: '设备名称',
      itemId: 'name',
      contentKey: 'machineName',
      mustInput: true,
      showClearButton: true,
      hint: '请输入设备名称',
    }),
    new VyFormEntity({
      itemType: ItemType.select,
      title: '设备类型',
      itemId: 'kind',
      contentKey: 'machineType',
      contentKeyForShow: 'machineTypeName',
      mustInput: true,
      hint: '请选择',
    }),
    new VyFormEntity({
      itemType: ItemType.radio,
      title: '网络',
      itemId: 'net',
      contentKey: 'netType',
      contentKeyForShow: 'netTypeName',
      mustInput: true,
      radioList: [new RadioData('有线', '0'), new RadioData('WiFi', '1'), new RadioData('4G', '2', true)],
    }),
    new VyFormEntity({
      itemType: ItemType.editUpperLower,
      title: '模温',
      itemId: 'temp',
      contentKey: 'temp',
      mustInput: true,
      keyboardType: 'decimal',
      inputFormatters: TextInputFormatUtils.decimal(),
    }),
    new VyFormEntity({
      itemType: ItemType.onlyNumber,
      title: '台数',
      itemId: 'count',
      contentKey: 'count',
      max: 9,
    }),
    new VyFormEntity({
      itemType: ItemType.switcher,
      title: '停机提醒',
      itemId: 'remind',
      contentKey: 'remind',
    }),
    new VyFormEntity({ itemType: ItemType.checkBox, title: '备用', itemId: 'spare', contentKey: 'spare' }),
    new VyFormEntity({ itemType: ItemType.empty, title: '' }),
    new VyFormEntity({
      itemType: ItemType.addNumber,
      title: '配件',
      itemId: 'parts',
      mustInput: true,
      hint: '选择配件',
    }),
    new VyFormEntity({
      itemType: ItemType.custom,
      title: '位置',
      itemId: 'place',
      contentKey: 'place',
      valueForSubmit: 'ws-1',
      // Draws a fixed text and writes nothing back, so the row submits the preset valueForSubmit
      // whatever is shown.
      customRightView: () => (
        <span style={{ display: 'block', textAlign: 'right', color: '#595959' }}>车间 1</span>
      ),
    }),
    new VyFormEntity({ itemType: ItemType.header, title: 'Photos and notes' }),
    new VyFormEntity({
      itemType: ItemType.imageBox,
      title: '现场照片',
      itemId: 'pics',
      contentKey: 'pictures',
      mustInput: true,
      max: 4,
      imageList: [] as ImageUrl[],
    }),
    new VyFormEntity({
      itemType: ItemType.editBottom,
      title: '备注',
      itemId: 'remark',
      contentKey: 'remark',
      maxLength: 200,
    }),
  ];
  // The handler is attached after the array exists because it closes over rows, which it needs to
  // find and update this entity when a choice is made.
  const kind = VyFormUtil.findEntityByItemId(rows, 'kind')!;
  kind.onTap = () => {
    const choices = MACHINE_KINDS.map(
      ([text, value]) => new VyActionListData<string>(text, undefined, undefined, value),
    );
    // The chosen text and value go into the row together: picking the second entry passes '压铸机'
    // and 'dcm', so display and submission can't drift apart.
    void VyBottomSheetManager.showActionList(choices, (_, row) =>
      VyFormUtil.setValueForEntityByItemId('kind', rows, row.text, row.value),
    );
  };
  return rows;
}
