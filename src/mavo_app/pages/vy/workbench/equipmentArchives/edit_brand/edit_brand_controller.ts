import { Get } from '@platform/get';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { MacModeEvent } from '../event/archive_events';
import { EditBrandState } from './edit_brand_state';

/** A brand and model typed by the user, chosen as they stand. */
export class EditBrandController extends VyPilotController {
  state!: EditBrandState;
  row!: VyFormEntity;

  override onInit(): void {
    super.onInit();
    this.state = new EditBrandState();
    this.row = new VyFormEntity({
      itemType: ItemType.edit,
      title: S.current.other,
      itemId: 'other',
      hint: S.current.please_input,
      onChanged: (t) => (this.state.text = t),
    });
  }

  confirm(): void {
    const t = this.state.text;
    EventBusUtils.global.fire(
      new MacModeEvent({
        deviceTypeCode: t,
        deviceTypeId: t,
        deviceTypeName: t,
        isLeaf: null,
        parentCode: this.state.parent?.deviceTypeCode ?? null,
      }),
    );
    Get.back();
    Get.back();
  }
}
