import { useFormRowState } from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import { ChoiceRowFrame, RightScroll } from './vy_radio_item_view';

/** The check-box row: the radio row's frame; no form of this system gives it options. */
export function VyCheckBoxItemView({ entity }: { entity: VyFormEntity }) {
  useFormRowState(entity);
  if (!entity.visible) return null;
  return (
    <ChoiceRowFrame entity={entity} kind="checkBox">
      <RightScroll>{null}</RightScroll>
    </ChoiceRowFrame>
  );
}
