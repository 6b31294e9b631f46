/*
 * Collects the page's arguments into the starting state: the office to consult and, if goods were
 * given, one related item. The rows start empty and are filled by the controller.
 */
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { StrUtil } from '@vy_core_widget/utils/ex';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { ConsultListEntity } from '../../../../../../network/response/shop_consult_entity';
import { ChooseRelativeEntity } from '../../../../../../network/response/shop_search_entity';

/**
 * Any value that is not a string counts as missing.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A consultation straight to one office: the office, the related goods and the form rows. */
export class ConsultOfficeAddState {
  readonly office: ConsultListEntity;
  relatives: ChooseRelativeEntity[] = [];
  formRows: VyFormEntity[] = [];

  constructor() {
    // typeof null is "object", hence the separate null test; any other object is taken as the
    // office without a look at its fields.
    const entity = GetEx.getArg<unknown>('entity');
    this.office =
      entity !== null && typeof entity === 'object'
        ? (entity as ConsultListEntity)
        : ConsultListEntity.create();
    const productId = text(GetEx.getArgOrParams('productId'));
    if (!StrUtil.isEmpty(productId))
      this.relatives = [
        ChooseRelativeEntity.create({
          id: productId,
          productName: text(GetEx.getArgOrParams('productName')),
          chosen: false,
        }),
      ];
  }
}
