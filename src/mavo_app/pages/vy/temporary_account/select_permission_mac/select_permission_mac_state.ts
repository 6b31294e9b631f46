import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { S } from '../../../../resources/l10n/l10n';

/** One machine of the picker and whether it is ticked. */
export interface PermissionDeviceEntity {
  id: string | null;
  machineId: string | null;
  machineName: string | null;
  visualPermission: string | null;
  clearPermission: string | null;
  selected: boolean;
}

/** The data of the machine picker. */
export class SelectPermissionMacState {
  readonly title: string;
  selectAll = true;
  machines: PermissionDeviceEntity[] = [];
  /** The machines chosen before the picker opened. */
  readonly preselected: string[];
  /** A machine list has arrived: later loads keep the user's ticks. */
  loaded = false;
  /** Why the last load failed while no machine was listed; null otherwise. */
  loadError: string | null = null;

  constructor() {
    const title = GetEx.getArgOrParams<unknown>('title');
    this.title = typeof title === 'string' && title ? title : S.current.select_device;
    const ids = GetEx.getArgOrParams<unknown>('macIds');
    this.preselected = Array.isArray(ids) ? ids.map(String) : [];
  }
}
