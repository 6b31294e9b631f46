/*
 * Puts a pick list, with optional search, on the fixed-width dialog surface. It keeps no state:
 * rows, labels and search go straight to the list view, whose item click comes back through
 * onPick.
 */
import type { ReactNode } from 'react';
import { VySearchListView } from '../search/vy_search_list_view';
import { DialogSurface } from './dialog_frame';

export interface VyListDialogProps<T> {
  items: readonly T[];
  nameConvert?: (index: number, item: T) => string;
  itemLabel?: (index: number, item: T) => string;
  onPick: (index: number, item: T) => void;
  /**
   * Passed on as it is: supplying onSearchItem or asyncSearch does not turn this on.
   */
  searchEnable: boolean;
  onSearchItem?: (keyword: string, item: T) => boolean;
  customItemBuilder?: (index: number, item: T) => ReactNode | null | undefined;
  asyncSearch?: (keyword: string) => Promise<readonly T[]>;
}

/** A list to pick from, optionally searchable; no title and no buttons. */
export function VyListDialog<T>(p: VyListDialogProps<T>) {
  return (
    <DialogSurface fixedWidth>
      <VySearchListView<T>
        testId="dialog-list"
        items={p.items}
        searchEnable={p.searchEnable}
        nameConvert={p.nameConvert}
        itemLabel={p.itemLabel}
        onSearchItem={p.onSearchItem}
        customItemBuilder={p.customItemBuilder}
        asyncSearch={p.asyncSearch}
        onItemClick={p.onPick}
      />
    </DialogSurface>
  );
}
