import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { AuxiliaryEntity } from '../../../../../../../network/response/auxiliary_entity';

/** The record handed over in memory: an object read as a record; anything else is none. */
function detailArg(): AuxiliaryEntity | null {
  const v = GetEx.getArg<unknown>('detail');
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  return AuxiliaryEntity.fromJson(AuxiliaryEntity.toJson(v as AuxiliaryEntity));
}

/** The machine of the older settings page. */
export class AuxiliarySetSate {
  /** Replaced by every successful reload; none when the page was opened without a record. */
  detail: AuxiliaryEntity | null = detailArg();
  /** Asked once at opening: true for the company's administrators and owner. */
  mayCommand = false;
}
