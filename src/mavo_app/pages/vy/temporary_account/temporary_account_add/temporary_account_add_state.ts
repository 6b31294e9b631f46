import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';

/** What the invitation holds until it is sent. */
export class TemporaryAccountAddState {
  /** As typed; sent as "account". */
  phone = '';
  /** Shown before the number, and sent beside it. */
  areaCode = '+86';
  /** "3", "7", "15" or "40". */
  validity: string | null = null;
  machineIds: string[] = [];
  rows: VyFormEntity[] = [];
}
