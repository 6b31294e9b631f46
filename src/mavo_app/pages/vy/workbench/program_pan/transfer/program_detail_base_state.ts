import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ProgramDetailEntity } from '../../../../../network/response/program_pan_entity';
import { AccountUtils } from '../../../../../utils/account_util';

/** What every program-disk detail page holds: the file, whether the user manages, the rule. */
export class ProgramDetailBaseState {
  readonly programId: string;
  readonly fileName: string | null;
  /** Read when the page is made: only managers send and delete. */
  readonly manager = AccountUtils.isManager();
  detail: ProgramDetailEntity | null = null;
  panelShown = false;
  loading = true;
  /** Why the file could not be loaded; null once it came. */
  loadError: string | null = null;
  /** The company's transfer rule ("1": other machines too); absent until read. */
  rule: string | null = null;
  /** The machine of the transfer being followed (the cancel names it). */
  transferMachineId: string | null = null;

  constructor(idKey: string) {
    this.programId = GetEx.getArgOrParams<string>(idKey) ?? '';
    this.fileName = GetEx.getArgOrParams<string>('fileName');
  }
}
