import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** The success page of a consultation to an office: the consultation it stored. */
export class ConsultSubmitOkState {
  readonly consultId = DynamicToStringNull.fromJson(GetEx.getArgOrParams('consultId')) ?? '';
}
