import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ProgramListEntity } from '../../../../../network/response/program_pan_entity';
import { MachineType } from '../../../../../router/machine_type';
import type { DiskPagedState } from '../../cloud_pan/process_param/paging/disk_paged_controller';

/** A kind's code, or null for a code that names none ("unknow": code ""). */
export function machineTypeOf(code: unknown): MachineType | null {
  return Object.values(MachineType).includes(code as MachineType) ? (code as MachineType) : null;
}

/** The files of one kind of the program disk, of one machine or all, searched by keyword. */
export class ProgramListState implements DiskPagedState<ProgramListEntity> {
  machineId: string | null = GetEx.getArgOrParams<string>('deviceId');
  kind: MachineType | null = machineTypeOf(GetEx.getArgOrParams('deviceType'));
  firstLoad = true;
  pageIndex = 1;
  hasMore = false;
  loadError: string | null = null;
  keywords = '';
  list: ProgramListEntity[] | null = null;
}
