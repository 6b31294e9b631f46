/*
 * Draws a form row that acts as a single switch across its whole line. The value lives in the
 * entity's `switchValue`, and the switch picture and the accessibility state are both read from
 * it. A tap flips the value, calls the component's callback, then the entity's, and updates the
 * row last.
 */
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { ThemeUnits } from '../../theme/theme_units';
import { VySwitchButton } from '../switch/vy_switch_button';
import {
  FormRow,
  RowFooter,
  RowTitlePart,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

export interface VySwitcherItemViewProps {
  entity: VyFormEntity;
  /**
   * Called with the new value, before the entity's own `onSwitchChanged`.
   */
  onChanged?: (value: boolean) => void;
}

/** The switch row: the whole line toggles `switchValue` while the row is editable. */
export function VySwitcherItemView({ entity, onChanged }: VySwitcherItemViewProps) {
  const state = useFormRowState(entity);
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity);
  // One flag decides the click handler, the tab stop, the cursor and `aria-disabled`, so a
  // read-only row neither toggles nor takes keyboard focus.
  const editable = entity.isEditable();
  return (
    <FormRow entity={entity} kind="switcher">
      <div
        className={styles.line}
        // The whole line is the switch, named by its title; the switch drawn in it is only its picture.
        role="switch"
        aria-checked={entity.switchValue}
        aria-disabled={!editable || undefined}
        data-testid="form-switch-line"
        tabIndex={editable ? 0 : undefined}
        style={{
          background: rowBackground(entity),
          paddingRight: m.horizontal,
          opacity: entity.opacity,
          cursor: editable ? 'pointer' : undefined,
        }}
        onClick={
          editable
            ? () => {
                TextFiledUtil.clearFocus();
                // Flipped before the callbacks, so a page that reads the entity inside them finds
                // the new value. The second callback reads the field again and would pass on a
                // change made by the first.
                entity.switchValue = !entity.switchValue;
                onChanged?.(entity.switchValue);
                entity.onSwitchChanged?.(entity.switchValue);
                // Updating last lets the redraw include whatever the callbacks changed on the
                // entity.
                state.update();
              }
            : undefined
        }
      >
        <RowTitlePart
          entity={entity}
          metrics={m}
          red={entity.mustInput && editable}
          wrap={entity.multiline}
          style={{ marginRight: titleGapOf(entity, r(10)) }}
        />
        <span className={styles.grow} style={{ display: 'flex', justifyContent: 'flex-end' }} aria-hidden>
          <VySwitchButton value={entity.switchValue} pictureOnly />
        </span>
      </div>
      <RowFooter entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
