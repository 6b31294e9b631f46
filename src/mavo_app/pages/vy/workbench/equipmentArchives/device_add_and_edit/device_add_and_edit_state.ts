import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type {
  ChooseModeEntity,
  DeviceControllerEntity,
} from '../../../../../network/response/device_manage_entity';
import type { GetDeviceGroupingListEntity } from '../../../../../network/response/device_list_entity';
import { Settings } from '../../../../../config/settings';
import { AccountUtils } from '../../../../../utils/account_util';
import { ConnectWay, DeviceTypeConfig, type CodeMember } from '../config/device_type_config';

type Text = string | null;

const flag = (key: string, fallback: boolean): boolean => {
  const v = GetEx.getArg<unknown>(key);
  return typeof v === 'boolean' ? v : fallback;
};

/** The models a metal 3D printer can be (code and name alike). */
const PRINTER_MODELS = ['CA400M', 'C400M', 'C450M'];

/** Everything the archive form shows and sends; text values are absent until set. */
export class DeviceAddAndEditState {
  readonly deviceId = GetEx.getArg<string>('deviceId');
  readonly isReadMode = flag('isReadMode', false);
  readonly isAdd = flag('isAdd', true);
  isEditing = false;
  /** Edit and delete are offered to managers only (the role is asked on opening). */
  isManager = false;
  deviceName: Text = null;
  collectorId: Text = GetEx.getArg<string>('staveStationNo');
  deviceType: CodeMember;
  macTypeName: Text = GetEx.getArg<string>('macTypeName');
  macTypeId: Text = GetEx.getArg<string>('macTypeId');
  brand: Text = null;
  controllerFactoryName: Text = null;
  controllerFactoryId: Text = null;
  controllerTypeName: Text = null;
  controllerTypeId: Text = null;
  ip: Text = null;
  port: Text = null;
  udpIp: Text = null;
  udpPort: Text = null;
  mainStationName: Text = null;
  mainStationNo: Text = null;
  isFourG = flag('isFourG', false);
  connectWay: CodeMember | null;
  handDeviceNo: Text = GetEx.getArg<string>('machineNo');
  autoMachineNo: Text = null;
  verNo: Text = null;
  handleVerNo: Text = null;
  installDate: Text = null;
  sortCode: Text = null;
  groupId: Text = null;
  groupName: Text = null;
  relateMachineId: Text = null;
  relateMachineName: Text = null;
  remarks: Text = null;
  canScanName = false;
  readonly isBuilderCompany: boolean;
  controllers: DeviceControllerEntity[] = [];
  groups: GetDeviceGroupingListEntity[] = [];
  readonly printerModels: ChooseModeEntity[] = PRINTER_MODELS.map((m) => ({
    deviceTypeCode: m,
    deviceTypeId: null,
    deviceTypeName: m,
    isLeaf: null,
  }));
  isLoading = true;
  /** Why the stored device could not be loaded; null once it came. */
  loadError: string | null = null;
  /** The opener fixed the device type: it cannot be changed while adding. */
  readonly typeFixed: boolean;

  constructor() {
    const typeId = GetEx.getArg<string>('deviceTypeId');
    this.deviceType = typeId ? DeviceTypeConfig.fromValue(typeId) : DeviceTypeConfig.IMM;
    this.typeFixed = flag('isSpecial', false) && !!typeId;
    this.connectWay = this.isAdd && AccountUtils.isEurope() ? ConnectWay.NET : null;
    const builder = Settings.builderCompanyId();
    this.isBuilderCompany = builder !== '' && AccountUtils.getFactoryId() === builder;
  }

  get isOpen(): boolean {
    return this.isAdd || this.isEditing;
  }
}
