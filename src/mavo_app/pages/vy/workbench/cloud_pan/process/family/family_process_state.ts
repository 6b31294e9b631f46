import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { argFlag, argText } from '../process_state';
import type { FamilyDescriptor, ProcessSet } from './family_descriptor';
import { decodeSet, unitView } from './process_set';

/** A family page's arguments and set, read when the page is made. */
export class FamilyProcessState {
  readonly onlySee = argFlag('onlySee');
  readonly isBackupProcess = argFlag('isBackupProcess');
  private readonly editFlag: boolean;
  readonly dataId = argText('dataId');
  /** The machine's or the backup's name, as the opener gave it. */
  readonly routeTitle = argText('title');
  /** The edit page: its set came with the route, and its first read takes it. */
  isInnerRoute: boolean;
  /** Absent until read; a handed-over set that does not decode stays absent. */
  data: ProcessSet | null;
  /** Until the first read (or the hand-over) has ended. */
  loading = true;
  /** What the last failed read said, while no set is shown; none once a read came through. */
  loadError: string | null = null;
  /** Two-colour machines: unit A is shown (every page starts on it). */
  showUnitA = true;

  constructor(private readonly family: FamilyDescriptor) {
    // A family without an editor reads none of the edit page's arguments.
    const editable = !family.viewOnly;
    this.editFlag = editable && argFlag('isEditMode');
    this.isInnerRoute = editable && argFlag('_isInnerRoute');
    this.data = this.isInnerRoute ? decodeSet(family.schema, GetEx.getArg('_data')) : null;
  }

  get isEditMode(): boolean {
    return this.editFlag && !this.onlySee;
  }

  /** The pages the shell's upload button floats over: they keep more room under the table. */
  get couldShowUploadBtn(): boolean {
    return !this.onlySee && !this.isBackupProcess && !this.editFlag;
  }

  /** The set as the table shows it: the shown unit's sections in their places. */
  get shown(): ProcessSet | null {
    return this.data ? unitView(this.data, this.family.units, this.showUnitA) : null;
  }

  /** The unit switch and letter are offered. */
  get showsUnits(): boolean {
    const units = this.family.units;
    return !!units && !!this.data && units.switchShown(this.data);
  }
}
