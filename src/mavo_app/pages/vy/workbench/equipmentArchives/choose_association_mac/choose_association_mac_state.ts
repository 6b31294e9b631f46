import type { ChooseRelativeMacEntity } from '../../../../../network/response/device_manage_entity';

export class ChooseAssociationMacState {
  all: ChooseRelativeMacEntity[] = [];
  shown: ChooseRelativeMacEntity[] = [];
  /** Why the list could not be loaded; null otherwise. */
  loadError: string | null = null;
}
