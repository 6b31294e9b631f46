import { DropDownItem } from '../../../../../network/response/report_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { MachineType } from '../../../../../router/machine_type';
import { CloudPanState as DiskWayIn } from '../../cloud_pan/home/cloud_pan_state';

/** The data types of the filter: mould-parameter files, CNC and laser programs. */
export const dataTypes = (): DropDownItem[] => {
  const s = S.current;
  return [
    DropDownItem.create({ itemName: s.injection_machine_text, itemId: MachineType.imm }),
    DropDownItem.create({ itemName: s.cnc, itemId: MachineType.cnc }),
    DropDownItem.create({ itemName: s.laser_cutting_machine, itemId: MachineType.laser }),
  ];
};

/** The program disk's way in and its filter: a data type and a machine. */
export class CloudPanState extends DiskWayIn {
  readonly dataTypes = dataTypes();
  machines: DropDownItem[] = [DropDownItem.create({ itemName: S.current.all_mac_text })];
  chosenDataType: DropDownItem = this.dataTypes[0];
  chosenMac: DropDownItem | null = null;
  /** 0 while the data-type menu is open, 1 the machine menu. */
  openMenu: 0 | 1 | null = null;

  get kind(): MachineType {
    return this.chosenDataType.itemId as MachineType;
  }
}
