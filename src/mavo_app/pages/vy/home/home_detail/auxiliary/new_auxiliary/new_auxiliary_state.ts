import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';
import type { AuxiliaryType } from '../auxiliary_mac/model/auxiliary_type';
import { auxiliaryKindOf, titleOf, type AuxiliaryKind } from '../config/auxiliary_kinds';

/** One auxiliary machine, its latest record and whether the user may command it. */
export class NewAuxiliaryState {
  /** The machine's id: the route's "auxiliaryId"; the empty text without one. */
  readonly auxiliaryId: string = String(GetEx.getArgOrParams('auxiliaryId') ?? '');
  type: AuxiliaryType | null = null;
  /** True until the first data reply. */
  firstLoad = true;
  record: AuxiliaryEntity | null = null;
  /** Asked once at opening: true for the company's administrators and owner. */
  mayCommand = false;
  /** What the last failed load said while no record is shown; null after a good reply. */
  loadError: string | null = null;

  get kind(): AuxiliaryKind | null {
    return this.type ? auxiliaryKindOf(this.type) : null;
  }

  /** The kind's name (the three-in-one unit's before the first record) and the machine's name. */
  getTitle(s: AppLocalizations): string {
    return titleOf(s[this.kind?.name ?? 'three_machine_integration'], this.record?.machineName);
  }
}
