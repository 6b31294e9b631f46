import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ContactEntity } from '../../../../../network/response/repair_entity';

/** The contact picker: the contacts of the current enterprise. */
export class RepairLinkPersonState {
  /** The title the opener gave; the default title otherwise. */
  readonly title: string | null = GetEx.getArgOrParams<string>('title');
  contacts: ContactEntity[] = [];
  /** True once a reply was applied. */
  loaded = false;
  /** The message of a failed first load; null otherwise. */
  loadError: string | null = null;
}
