import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { CncDistributeMacEntity } from '../../../../../../network/response/program_pan_entity';

export type CncChoiceCallback = (m: CncDistributeMacEntity) => Promise<boolean>;

/** The CNC or laser machines a program can go to, searched by name. */
export class DistributeMacState {
  readonly programId = GetEx.getArg<string>('programId');
  readonly forWho = GetEx.getArg<string>('forWho') ?? '0';
  readonly callback = GetEx.getArg<CncChoiceCallback>('callback');
  searching = false;
  loading = true;
  /** Why the machines could not be loaded; null once they came. */
  loadError: string | null = null;
  machines: CncDistributeMacEntity[] | null = null;
  found: CncDistributeMacEntity[] | null = null;
  chosen: CncDistributeMacEntity | null = null;
  /** A transfer started here is under way. */
  sending = false;

  get shown(): CncDistributeMacEntity[] {
    return (this.searching ? this.found : this.machines) ?? [];
  }
}
