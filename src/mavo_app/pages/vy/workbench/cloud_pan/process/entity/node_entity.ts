import { defineEntity, F, type EntityDef, type EntityOf } from '@vy_core_widget/network/entity';

/** One choice of a choice cell: the text shown and the value stored in the cell. */
export const OptionEntity = defineEntity('OptionEntity', { title: F.str, value: F.str });
export type OptionEntity = EntityOf<typeof OptionEntity>;

const NodeFields = defineEntity('NodeEntity', {
  /** "1": the value is one of `options`; anything else: a decimal number typed in. */
  type: F.str,
  value: F.str,
  /** The parameter's key inside its section of a backup. */
  chName: F.str,
  /** The section key of a backup. */
  bigType: F.str,
  /** A value that is not a list, or an element that is not an object, fails the whole reply. */
  options: F.list(OptionEntity),
  /** Read from a flag, a number or a text; written as 1 or 0. */
  disabled: F.bool,
  /** Read and written back, never shown. */
  title: F.str,
});

/**
 * One cell of a process table, as the service sends it and as a backup is built from it.
 * Pages change `value` in place; one cell object may stand in two places of a set.
 */
export type NodeEntity = EntityOf<typeof NodeFields>;

export const NodeEntity: EntityDef<NodeEntity> & {
  isChoice(cell: NodeEntity | null | undefined): boolean;
  showValue(cell: NodeEntity | null | undefined): string | null;
} = {
  ...NodeFields,
  isChoice: (cell) => cell?.type === '1',
  /** A choice shows the title of the option holding its value; anything else its value. */
  showValue(cell) {
    if (!cell) return null;
    if (cell.type === '1') {
      const option = (cell.options ?? []).find((o) => o.value === cell.value);
      if (option?.title != null) return option.title;
    }
    return cell.value;
  },
};
