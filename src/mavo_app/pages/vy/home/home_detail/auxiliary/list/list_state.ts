import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';
import { frameArg } from '../../device_detail_state';
import { AuxiliaryType, newerStateText } from '../auxiliary_mac/model/auxiliary_type';
import { auxiliaryKindOf, shownValue, titleOf, type AuxiliaryKind } from '../config/auxiliary_kinds';

const kindOf = (r: AuxiliaryEntity): AuxiliaryKind | null => {
  const type = AuxiliaryType.fromValue(r.deviceType);
  return type ? auxiliaryKindOf(type) : null;
};

/** The auxiliary machines of the frame's machine, and what each card shows. */
export class ListState {
  /** The main machine: the frame's "macId"; the empty text without one. */
  readonly macId = frameArg('macId') ?? '';
  auxiliaryList: AuxiliaryEntity[] = [];
  /** What the last failed request said; null after a good one. */
  loadError: string | null = null;

  /** The kind's name, then " | " and the machine's name; a kind the tab does not know has none. */
  getTitle(r: AuxiliaryEntity, s: AppLocalizations): string {
    const kind = kindOf(r);
    return kind ? titleOf(s[kind.name], r.machineName) : r.machineName ? ` | ${r.machineName}` : '';
  }

  getStatus(r: AuxiliaryEntity, s: AppLocalizations): string {
    return newerStateText(r.machineState, s);
  }

  getLBTitle(r: AuxiliaryEntity, s: AppLocalizations): string {
    return kindOf(r)?.card[0].label(s) ?? '';
  }

  getLBValue(r: AuxiliaryEntity): string {
    const v = kindOf(r)?.card[0];
    return v ? shownValue(r, v.field, v.format) : '';
  }

  getRBTitle(r: AuxiliaryEntity, s: AppLocalizations): string {
    return kindOf(r)?.card[1].label(s) ?? '';
  }

  getRBValue(r: AuxiliaryEntity): string {
    const v = kindOf(r)?.card[1];
    return v ? shownValue(r, v.field, v.format) : '';
  }
}
