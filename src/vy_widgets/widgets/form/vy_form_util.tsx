/*
 * Turns a list of form row entities into React nodes, checks it for missing required input and
 * gathers the values to submit. The entities hold the state: the setters find a row, write to it
 * in place and call updateWidget, so a change needs no new list. Rendering, checking and
 * submitting each switch on itemType on their own, so a new kind must be thought through in all
 * three or it takes their defaults. The submit map does no checking, so a page that needs complete
 * input calls checkMustInputForm first and goes on when that returns false.
 */
import { Fragment, type ReactNode } from 'react';
import { Decimal } from 'decimal.js';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ThemeUnits } from '../../theme/theme_units';
import { kitStrings } from '../../utils/kit_strings';
import { ItemType, type VyFormEntity } from './vy_form_entity';
import { VyAddNumberItemView } from './vy_add_numer_item_view';
import { VyCheckBoxItemView } from './vy_checkbox_item_view';
import { VyCustomItemView } from './vy_custom_item_view';
import { VyEditItemView } from './vy_edit_item_view';
import { VyEditMoreView } from './vy_edit_more_view';
import { VyEditUpperLowerItemView } from './vy_edit_upper_lower_item_view';
import { VyEmptyItemView } from './vy_empty_item_view';
import { VyHeaderItemView } from './vy_header_item_view';
import { VyImageBoxItemView } from './vy_image_box_item_view';
import { VyOnlyNumberItemView } from './vy_only_numer_item_view';
import { VyRadioItemView } from './vy_radio_item_view';
import { VySelectItemView } from './vy_select_item_view';
import { VySwitcherItemView } from './vy_switcher_item_view';
import styles from './form_rows.module.css';

// Stable keys per entity, so that a row keeps its view while the list around it changes.
const rowKeys = new WeakMap<VyFormEntity, string>();
/**
 * One counter serves the whole module, so the rows of two forms shown together never share a key.
 */
let nextRowKey = 0;
/**
 * The key hangs on object identity: a copied or rebuilt entity counts as a new row, and its view
 * is mounted afresh. The same entity listed twice gives the same key twice, while React needs keys
 * to be unique among siblings. Being weak, the map does not keep dropped entities alive.
 */
function rowKey(entity: VyFormEntity): string {
  let key = rowKeys.get(entity);
  if (key === undefined) rowKeys.set(entity, (key = `row-${nextRowKey++}`));
  return key;
}

const empty = (v: string | null | undefined) => v == null || v === '';

/**
 * Decimal's constructor throws on text that is not a number, '' included, but accepts 'NaN' and
 * 'Infinity'. Both cases end as null here, so the caller has a single test to make.
 */
function readDecimal(text: string): Decimal | null {
  try {
    const d = new Decimal(text.trim());
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** The first gap of a row, as the toast that names it; null when the row is complete. */
export function mustInputGap(row: VyFormEntity): string | null {
  // A hidden row cannot be filled in by the user, so it must not block the form.
  if (!row.visible) return null;
  const s = kitStrings();
  // A row without a contentKey adds nothing under that key to the submit map, so for most kinds
  // below it is not demanded even when mustInput is set.
  const keyed = row.mustInput && !empty(row.contentKey);
  switch (row.itemType) {
    case ItemType.edit:
    case ItemType.editBottom:
      // Either value is enough, because getFormSubmitJson falls back to valueForShow when
      // valueForSubmit is null or undefined.
      return keyed && empty(row.valueForShow) && empty(row.valueForSubmit)
        ? StrUtil.askFor(s.please_input, row.title)
        : null;
    case ItemType.editUpperLower: {
      if (!keyed) return null;
      const range = row.rangeValuesForSubmit;
      // A blank bound is reported as missing input before the order is looked at; this also
      // guarantees that range[0] exists below.
      if (!range || range.length === 0 || range.some((v) => empty(v)))
        return StrUtil.askFor(s.please_input, row.title);
      const lower = readDecimal(range[0]!);
      const upper = readDecimal(range[1] ?? '');
      // The bounds are compared as numbers, not text: '10' and '9' are reported, although '10'
      // sorts before '9' as a string. Equal bounds pass. A one-item range such as ['5'] reads its
      // upper bound from '', gets null and ends here too.
      if (!lower || !upper || lower.greaterThan(upper)) {
        return StrUtil.joinWords(row.title, s.range_left_must_be_less_than_or_equal_to_right);
      }
      return null;
    }
    case ItemType.select:
    case ItemType.radio:
      // The shown label alone does not count for a choice; the value to submit must be there.
      return keyed && empty(row.valueForSubmit) ? StrUtil.askFor(s.please_choose, row.title) : null;
    case ItemType.addNumber:
      // This kind is tested without a contentKey, since its entries are in extraData and
      // getFormSubmitJson leaves it out.
      return row.mustInput && !row.extraData?.length ? StrUtil.askFor(s.please_add, row.title) : null;
    case ItemType.imageBox:
      // Pictures are counted in imageList, while the submit map sends valueForSubmit, so passing
      // this check does not mean that the value to send has been set.
      return keyed && !row.imageList?.length ? StrUtil.askFor(s.please_choose, row.title) : null;
    default:
      return null;
  }
}

function wrapGroup(views: ReactNode[], key: string): ReactNode {
  return (
    <div key={key} className={styles.card} data-testid="form-card">
      {views}
    </div>
  );
}

/**
 * A whole form: its rows as views in white cards, the must-input check with its toast, the
 * submit map, and finding and changing rows by id.
 */
export const VyFormUtil = {
  /** Rows grouped into cards; header and spacer rows stand between the cards. */
  renderFormWidgetList(
    rows: readonly VyFormEntity[],
    { addBottomSpace = true }: { addBottomSpace?: boolean } = {},
  ): ReactNode[] {
    // No rows means no output at all, not even the bottom space.
    if (rows.length === 0) return [];
    const out: ReactNode[] = [];
    let group: VyFormEntity[] = [];
    // Closes the running card. The guard keeps two headers in a row, or a leading header, from
    // producing an empty card. The card takes its key from its first row, so it stays mounted
    // while rows are added or removed after that one.
    const flush = () => {
      if (group.length === 0) return;
      out.push(
        wrapGroup(
          group.map((row) => (
            <Fragment key={rowKey(row)}>
              {VyFormUtil.renderFormWidget(row, { emptyItemViewHeight: 0 })}
            </Fragment>
          )),
          `card-${rowKey(group[0])}`,
        ),
      );
      group = [];
    };
    // Rows [header, a, b, empty, c] come out as the header, a card of a and b, the spacer, a card
    // of c, and then the bottom space. The flush has to come before the header is pushed, or the
    // card would land below it.
    for (const row of rows) {
      if (row.itemType === ItemType.header || row.itemType === ItemType.empty) {
        flush();
        out.push(
          <Fragment key={rowKey(row)}>
            {VyFormUtil.renderFormWidget(row, { emptyItemViewHeight: 0 })}
          </Fragment>,
        );
      } else group.push(row);
    }
    // The last group has no header or spacer after it to close it, so without this call its rows
    // would be lost.
    flush();
    if (addBottomSpace)
      out.push(<div key="bottom-space" style={{ height: ThemeUnits.r(8), flex: 'none' }} />);
    return out;
  },

  /** The row view of the row's kind; every kind from `custom` up is a custom row. */
  renderFormWidget(
    row: VyFormEntity,
    { emptyItemViewHeight }: { emptyItemViewHeight?: number } = {},
  ): ReactNode {
    switch (row.itemType) {
      case ItemType.edit:
        return <VyEditItemView entity={row} />;
      case ItemType.editBottom:
        return <VyEditMoreView entity={row} />;
      case ItemType.editUpperLower:
        return <VyEditUpperLowerItemView entity={row} />;
      case ItemType.select:
        return <VySelectItemView entity={row} />;
      case ItemType.radio:
        return <VyRadioItemView entity={row} />;
      case ItemType.checkBox:
        return <VyCheckBoxItemView entity={row} />;
      case ItemType.addNumber:
        return <VyAddNumberItemView entity={row} />;
      case ItemType.onlyNumber:
        return <VyOnlyNumberItemView entity={row} />;
      case ItemType.switcher:
        return <VySwitcherItemView entity={row} />;
      case ItemType.header:
        return <VyHeaderItemView entity={row} />;
      case ItemType.imageBox:
        return <VyImageBoxItemView entity={row} />;
      case ItemType.empty:
        return <VyEmptyItemView emptyItemViewHeight={emptyItemViewHeight} />;
      default:
        return <VyCustomItemView entity={row} />;
    }
  },

  /** Every row with a full-width divider, without cards; spacer rows are 8 r high. */
  renderFormWidgetListOld(rows: readonly VyFormEntity[]): ReactNode[] {
    return rows.map((row) => {
      // This writes to the entity during rendering, and the setting stays on it afterwards for
      // whatever renders the same row next.
      row.indentDivider = false;
      return <Fragment key={rowKey(row)}>{VyFormUtil.renderFormWidget(row)}</Fragment>;
    });
  },

  /** The same card around views the caller built. */
  wrapGroupChildren(views: ReactNode[]): ReactNode {
    // Views are keyed by position, so inserting one in the middle shifts the keys of those after
    // it. The card's own key is fixed, so two of these cards in one array would clash.
    return wrapGroup(
      views.map((v, i) => <Fragment key={i}>{v}</Fragment>),
      'card',
    );
  },

  /** True when a required row is not filled in; the toast names the first such row. */
  checkMustInputForm(rows: readonly VyFormEntity[]): boolean {
    for (const row of rows) {
      const gap = mustInputGap(row);
      if (gap !== null) {
        VyToast.showNormal(gap);
        return true;
      }
    }
    return false;
  },

  /** The map a page sends: each row's value under its key, later rows winning. */
  getFormSubmitJson(rows: readonly VyFormEntity[]): Record<string, unknown> {
    // Visibility plays no part here: a hidden row still sends its value, although mustInputGap
    // skips it.
    const map: Record<string, unknown> = {};
    for (const row of rows) {
      const key = row.contentKey;
      switch (row.itemType) {
        case ItemType.edit:
        case ItemType.editBottom:
          // Only null and undefined fall back to the shown text; an empty valueForSubmit is sent
          // as it is.
          if (key) map[key] = row.valueForSubmit ?? row.valueForShow;
          break;
        case ItemType.select:
        case ItemType.radio:
        case ItemType.checkBox:
          if (key) map[key] = row.valueForSubmit;
          // Choice rows can send their label as well, under a second key of its own.
          if (row.contentKeyForShow) map[row.contentKeyForShow] = row.valueForShow;
          break;
        case ItemType.onlyNumber:
          if (key) map[key] = row.qty;
          break;
        case ItemType.switcher:
          if (key) map[key] = row.switchValue ? 1 : 0;
          break;
        // Ranges and added entries have no single value to put under one key, so a page that needs
        // them reads them from the entity.
        case ItemType.editUpperLower:
        case ItemType.addNumber:
        case ItemType.header:
        case ItemType.empty:
          break;
        default:
          // Picture and custom rows (and any later kind) submit their value.
          if (key) map[key] = row.valueForSubmit;
      }
    }
    return map;
  },

  findEntityByItemId(rows: readonly VyFormEntity[], id: string | null | undefined): VyFormEntity | null {
    return rows.find((r) => r.itemId === id) ?? null;
  },

  findEntityByContentKeyOrContentKeyForShow(
    rows: readonly VyFormEntity[],
    key: string | null | undefined,
  ): VyFormEntity | null {
    return rows.find((r) => r.contentKeyForShow === key) ?? null;
  },

  /** Sets the shown and submitted value (clearing any range) and redraws the row. */
  setValueForEntityByItemId(
    id: string,
    rows: readonly VyFormEntity[],
    valueForShow: string | null | undefined,
    valueForSubmit: string | null | undefined,
  ): void {
    // Only the first row with this id is changed, and an unknown id is ignored silently.
    const row = VyFormUtil.findEntityByItemId(rows, id);
    if (!row) return;
    row.valueForSubmit = valueForSubmit;
    row.valueForShow = valueForShow;
    row.rangeValuesForShow = null;
    row.rangeValuesForSubmit = null;
    // The redraw comes last, after the four writes, so that it sees the new values together with
    // the cleared range.
    row.updateWidget();
  },

  setVisibleForEntityByItemId(id: string, rows: readonly VyFormEntity[], visible: boolean): void {
    const row = VyFormUtil.findEntityByItemId(rows, id);
    if (!row) return;
    row.visible = visible;
    row.updateWidget();
  },

  setEditableByItemId(editable: boolean, id: string, rows: readonly VyFormEntity[]): void {
    const row = VyFormUtil.findEntityByItemId(rows, id);
    if (!row) return;
    row.editable = editable;
    row.updateWidget();
  },

  setOpacity(rows: readonly VyFormEntity[], ids: readonly string[], opacity: number): void {
    for (const row of rows) {
      // Unlike the setters above, this changes each row whose id is listed, not just the first
      // match; rows without an id are passed over.
      if (row.itemId && ids.includes(row.itemId)) {
        row.opacity = opacity;
        row.updateWidget();
      }
    }
  },
};
