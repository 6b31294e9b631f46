import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { HomeApi } from '../../../../../network/api/home_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import type { DeviceShowEntity } from '../../../../../network/response/device_list_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { HomeRefresh } from '../home_refresh';
import { DeviceShowSate } from './device_show_state';

/** One switch row of a machine's display setting. */
export function rowOf(d: DeviceShowEntity): VyFormEntity {
  return new VyFormEntity({
    itemType: ItemType.empty,
    title: d.machineName ?? '',
    mustInput: false,
    editable: true,
    visible: true,
    multiline: false,
    switchValue: d.displayPermission === 1,
    itemId: d.id,
  });
}

/** Which machines have a card on the device list; every change is saved at once. */
export class DeviceShowController extends VyPilotController {
  readonly state = new DeviceShowSate();
  private loadSeq = 0;

  override onInit(): void {
    super.onInit();
    this.getCustomMacDisplayRequest();
  }

  getCustomMacDisplayRequest(): void {
    const seq = ++this.loadSeq;
    void HomeApi.getHomePageDisplayPermission((reply) => {
      // Only the newest load counts: a slow older one must not undo a later save.
      if (this.isClosed || seq !== this.loadSeq) return;
      if (reply.isCancelled) return;
      if (reply.code === '1') {
        this.state.rows = (reply.data ?? []).map(rowOf);
        this.state.loadError = null;
      } else {
        this.state.loadError = NetworkTexts.failureText(reply);
      }
      this.update();
    });
  }

  /** The retry of a failed load. */
  retry(): void {
    this.state.loadError = null;
    this.update();
    this.getCustomMacDisplayRequest();
  }

  /** Shows ("1") or hides ("0") one row's machine, or every machine with `isChosenAll`. */
  updateCustomMacDisplay(
    openOrClose: string,
    { entity, isChosenAll = false }: { entity?: VyFormEntity; isChosenAll?: boolean } = {},
  ): void {
    const ids = isChosenAll ? this.state.rows.map((r) => r.itemId ?? '').join(',') : (entity?.itemId ?? '');
    void HomeApi.changeDisplayPermission(
      (reply) => {
        if (this.isClosed) return;
        if (reply.code === '1') {
          VyToast.showSuccess(S.current.public_do_success);
          this.getCustomMacDisplayRequest();
          HomeRefresh.reloadHomeRefresh();
          return;
        }
        // The front end has shown the reply's message; the switches go back to the server's state.
        this.getCustomMacDisplayRequest();
      },
      ids,
      openOrClose,
    );
  }
}
