/*
 * Draws a form row that holds a list of quantity entries, with their count, an add button and a
 * line for each entry. The list lives on the row's entity in `extraData`, not in React state, so
 * adding and removing change it in place, reapply the removable rule and then call `update` for a
 * redraw. The first entry is made while the row is first drawn, and each later draw reapplies the
 * rule. Keys tied to the entry objects let React match lines to entries after a removal.
 */
import { useState } from 'react';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { kitStrings } from '../../utils/kit_strings';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { AddFillIcon } from './form_icons';
import {
  FormRow,
  FormRowState,
  RowTitlePart,
  SECOND_GREY,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import { VyFormQtyEntity, type VyFormEntity } from './vy_form_entity';
import { VyNumberItemView } from './vy_numer_item_view';
import { VyDivider } from '../divider/vy_divider';
import styles from './form_rows.module.css';

/** A required row with a single entry keeps that entry; otherwise every entry may go. */
export function applyRemovableRule(entity: VyFormEntity): void {
  const list = entity.extraData ?? [];
  // In a required row a lone entry gets false; once a second is added, both get true. The flag is
  // overwritten whatever the page had set.
  const fixed = entity.mustInput && list.length === 1;
  for (const e of list) e.removable = !fixed;
}

class AddNumberRowState extends FormRowState {
  constructor(private readonly entity: () => VyFormEntity) {
    super();
  }

  /** Makes sure the entry list exists and applies the removable rule. */
  checkListener(): void {
    const entity = this.entity();
    // Only null or undefined is replaced, so a row emptied by the user stays empty.
    entity.extraData ??= [];
    applyRemovableRule(entity);
  }

  /** Appends a new entry made from the row's hint and quantity, and gives it back. */
  addRow(): VyFormQtyEntity {
    const entity = this.entity();
    const entry = new VyFormQtyEntity({
      hint: entity.hint,
      qty: entity.qty,
      minQty: 1,
      isEmpty: false,
      removable: true,
      editable: true,
      editableMask: true,
      onTap: () => {},
      onNumberQtyChanged: () => {},
    });
    // Entries the page supplied itself don't get this handler; they keep their own `onRemove`.
    entry.onRemove = (e) => this.removeRow(e);
    entity.extraData ??= [];
    entity.extraData.push(entry);
    // Runs after the push, because the rule has to count the new entry too.
    applyRemovableRule(entity);
    this.update();
    return entry;
  }

  removeRow(entry: VyFormQtyEntity): void {
    const entity = this.entity();
    const list = entity.extraData ?? [];
    const i = list.indexOf(entry);
    // Without the check, an entry already gone would give -1, and `splice(-1, 1)` would drop the
    // last entry instead.
    if (i >= 0) list.splice(i, 1);
    applyRemovableRule(entity);
    this.update();
  }
}

/** The add-number row: a count of entries and an add button, then one line per entry. */
export function VyAddNumberItemView({ entity }: { entity: VyFormEntity }) {
  const state = useFormRowState(entity, () => new AddNumberRowState(() => entity));
  // At the start a row without entries gets its first one.
  useState(() => {
    // Has to come before `checkListener`, which would create an empty list and so prevent the
    // first entry. If React runs the initializer twice in strict development mode, the second run
    // finds the list and adds nothing.
    if (!entity.extraData) {
      entity.extraData = [];
      state.addRow();
    }
    return null;
  });
  state.checkListener();
  if (!entity.visible) return null;
  const { r, sp } = ThemeUnits;
  const m = rowMetrics(entity);
  const s = kitStrings();
  const entries = Array.isArray(entity.extraData) ? entity.extraData : [];
  return (
    <FormRow entity={entity} kind="addNumber">
      <div className={styles.line} style={{ background: rowBackground(entity), paddingRight: m.horizontal }}>
        <RowTitlePart
          entity={entity}
          metrics={m}
          red={entity.mustInput && entity.isEditable()}
          wrap={entity.multiline}
          style={{ marginRight: titleGapOf(entity, r(8)) }}
        />
        <span
          className={styles.grow}
          style={{ fontSize: sp(14), color: cssColor(entity.valueColor) ?? SECOND_GREY, textAlign: 'left' }}
          data-testid="form-add-count"
        >
          {StrUtil.joinWords(s.total, String(entries.length), s.items_unit_label)}
        </span>
        {entity.isEditable() ? (
          <button
            type="button"
            className={styles.iconButton}
            style={{ height: r(44), justifyContent: 'flex-end' }}
            data-testid="form-add-entry"
            onClick={() => state.addRow()}
          >
            <AddFillIcon size={r(18)} />
          </button>
        ) : null}
      </div>
      <VyDivider
        leftMargin={entity.indentDivider ? m.horizontal : 0}
        rightMargin={entity.indentDivider ? m.horizontal : 0}
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {entries.map((entry, i) => (
          <VyNumberItemView key={entryKey(entry)} entry={entry} testId={`form-entry-${i}`} />
        ))}
      </div>
    </FormRow>
  );
}

/**
 * Held weakly, so a removed entry can be collected along with its key.
 */
const keys = new WeakMap<VyFormQtyEntity, number>();
let nextKey = 0;
function entryKey(entry: VyFormQtyEntity): number {
  let k = keys.get(entry);
  // Tests for undefined because the first key is 0, which a falsy check would replace on each
  // draw.
  if (k === undefined) keys.set(entry, (k = nextKey++));
  return k;
}
