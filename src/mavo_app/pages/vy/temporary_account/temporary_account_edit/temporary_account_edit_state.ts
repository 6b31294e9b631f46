import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';

/** The edit of one account: its rows, its machines and its user id. */
export class TemporaryAccountEditState {
  rows: VyFormEntity[] = [];
  machineIds: string[] = [];
  userId = '';
  /** The validity chosen on this page ("3", "7", "15" or "40"); none keeps the account's. */
  chosenValidity: string | null = null;
}
