import { RecordApi } from '../../../../../network/api/record_api';
import { DropDownItem } from '../../../../../network/response/report_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { programDiskPasswords } from '../../../../../utils/disk_passwords';
import { CloudPanController } from '../../cloud_pan/home/cloud_pan_controller';
import { CloudPanState } from './program_pan_state';

/**
 * The program disk behind the company's disk password (shared with the process disk, with
 * its own memory of the accepted one); once open, a filter of data type and machine.
 */
export class ProgramPanController extends CloudPanController {
  declare state: CloudPanState;
  protected override readonly passwords = programDiskPasswords;

  protected override makeState(): CloudPanState {
    return new CloudPanState();
  }

  /** The machines first (a failed list leaves only "All devices"), then the disk opens. */
  protected override async openDisk(): Promise<void> {
    const reply = await RecordApi.getDropdownOption('4', this.createCancelToken());
    if (this.isClosed) return;
    const all = DropDownItem.create({ itemName: S.current.all_mac_text, itemId: '' });
    this.state.machines = [all, ...(reply.isSuccess ? (reply.data ?? []) : [])];
    this.state.chosenMac = all;
    this.state.open = true;
    this.update();
  }

  setOpenMenu(menu: 0 | 1 | null): void {
    this.state.openMenu = menu;
    this.update();
  }

  onChosenDataType(item: DropDownItem): void {
    if (item.itemId === this.state.chosenDataType.itemId) return;
    this.state.chosenDataType = item;
    this.update();
  }

  onChosenMac(item: DropDownItem): void {
    const st = this.state;
    const none = !item.itemId && item.itemName === S.current.all_mac_text;
    const now =
      st.chosenMac && (st.chosenMac.itemId || st.chosenMac.itemName !== S.current.all_mac_text)
        ? st.chosenMac
        : null;
    if ((none && now === null) || (!none && now?.itemId === item.itemId)) return;
    st.chosenMac = item;
    this.update();
  }
}
