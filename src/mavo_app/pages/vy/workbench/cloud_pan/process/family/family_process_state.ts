import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { argFlag, argText } from '../process_state';
import type { ProcessSet, SetMember } from './family_descriptor';
import { decodeSet } from './process_set';

/** A family page's arguments and set, read when the page is made. */
export class FamilyProcessState {
  readonly onlySee = argFlag('onlySee');
  readonly isBackupProcess = argFlag('isBackupProcess');
  private readonly editFlag = argFlag('isEditMode');
  readonly dataId = argText('dataId');
  /** The machine's or the backup's name, as the opener gave it. */
  readonly routeTitle = argText('title');
  /** The edit page: its set came with the route, and its first read takes it. */
  isInnerRoute = argFlag('_isInnerRoute');
  /** Absent until read; a handed-over set that does not decode stays absent. */
  data: ProcessSet | null;
  /** Until the first read (or the hand-over) has ended. */
  loading = true;

  constructor(schema: readonly SetMember[]) {
    this.data = this.isInnerRoute ? decodeSet(schema, GetEx.getArg('_data')) : null;
  }

  get isEditMode(): boolean {
    return this.editFlag && !this.onlySee;
  }

  /** The pages the shell's upload button floats over: they keep more room under the table. */
  get couldShowUploadBtn(): boolean {
    return !this.onlySee && !this.isBackupProcess && !this.editFlag;
  }
}
