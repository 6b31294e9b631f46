import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { S } from '../../../../../resources/l10n/l10n';

type Label = (s: AppLocalizations) => string;

/** One member of a code list: the code the service stores and the catalogue label. */
export interface CodeMember {
  readonly name: string;
  readonly code: string;
  readonly label: Label;
}

function member(name: string, code: string, label: Label): CodeMember {
  return Object.freeze({ name, code, label });
}

/** How a device's controller is wired to its gateway box ("connectWay"). */
export const ConnectWay = {
  NET: member('NET', '0', (s) => s.net_label),
  COM: member('COM', '1', (s) => s.serial_port_label),
  IO: member('IO', '2', (s) => s.io_label),
  /** The first member with the code; `NET` for any other code and for none. */
  fromValue(code: string | null | undefined): CodeMember {
    return CONNECT_WAYS.find((m) => m.code === code) ?? ConnectWay.NET;
  },
};
const CONNECT_WAYS: readonly CodeMember[] = [ConnectWay.NET, ConnectWay.COM, ConnectWay.IO];

/** The device types of an archive ("deviceType"); the codes are not consecutive. */
export const DeviceTypeConfig = {
  IMM: member('IMM', '0', (s) => s.device_type_zsj),
  CNC: member('CNC', '1', (s) => s.cnc),
  METAL: member('METAL', '2', (s) => s.device_type_yzj),
  METALPRINTER: member('METALPRINTER', '10', (s) => s.light_machine),
  MOLDTEMPERATUREMAC: member('MOLDTEMPERATUREMAC', '4', (s) => s.device_type_mwj),
  CHILLER: member('CHILLER', '5', (s) => s.chiller),
  DRYER: member('DRYER', '6', (s) => s.device_type_gzj),
  LASERCUTTING: member('LASERCUTTING', '11', (s) => s.laser_cutting_machine),
  /** The first member with the code; `IMM` for any other code and for none. */
  fromValue(code: string | null | undefined): CodeMember {
    return DEVICE_TYPES.find((m) => m.code === code) ?? DeviceTypeConfig.IMM;
  },
  /** Mould temperature machines, chillers and dryers: auxiliary machines of a main machine. */
  isAuxiliary(type: CodeMember): boolean {
    return AUXILIARY.includes(type);
  },
};
const T = DeviceTypeConfig;
const DEVICE_TYPES: readonly CodeMember[] = [
  T.IMM,
  T.CNC,
  T.METAL,
  T.METALPRINTER,
  T.MOLDTEMPERATUREMAC,
  T.CHILLER,
  T.DRYER,
  T.LASERCUTTING,
];
const AUXILIARY: readonly CodeMember[] = [T.MOLDTEMPERATUREMAC, T.CHILLER, T.DRYER];
/** What the type picker offers, in its order. */
const PICKABLE: readonly CodeMember[] = [T.IMM, T.CNC, T.METAL, T.METALPRINTER, T.LASERCUTTING];

/** A member with its label as the catalogue words it now. */
export interface LabelledMember {
  member: CodeMember;
  label: string;
}

const labelled = (list: readonly CodeMember[]): LabelledMember[] =>
  list.map((m) => ({ member: m, label: m.label(S.current) }));

export const ConnectWayUtil = {
  getConnectWayList: (): LabelledMember[] => labelled(CONNECT_WAYS),
};

export const DeviceTypeUtil = {
  getDeviceTypeList: (): LabelledMember[] => labelled(PICKABLE),
  getDeviceTypeName: (type: CodeMember): string => type.label(S.current),
};
