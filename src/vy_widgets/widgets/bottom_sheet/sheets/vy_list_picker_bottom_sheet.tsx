/*
 * Puts a searchable list in a sheet frame, with a title bar when there is a title. A picked row
 * closes the sheet with its index and item, and then the same pair goes to the callback.
 */
import { useKitInsets, useKitUnits } from '../../../utils/kit_units';
import { useCloseRoute } from '../../../utils/popup/kit_popup';
import { VySearchBottomListView } from '../../search/vy_search_bottom_list_view';
import { SheetFrame, SheetTitleBar } from './sheet_parts';

export interface VyListPickerBottomSheetProps<T> {
  title?: string;
  items: readonly T[];
  chooseIds?: string;
  itemText: (index: number, item: T) => string;
  idConvert?: (item: T) => string;
  /** Called after the sheet has closed. */
  onSelected: (index: number, item: T) => void;
}

/** A list to pick one item from; its list shortens while the keyboard is open. */
export function VyListPickerBottomSheet<T>(p: VyListPickerBottomSheetProps<T>) {
  const { r, sp } = useKitUnits();
  const insets = useKitInsets();
  const close = useCloseRoute();
  // An empty string counts as no title: the bar and its close button are left out, and the list
  // starts 32 r from the top.
  const hasTitle = !!p.title;
  return (
    <SheetFrame background="#fafafa" testId="list-sheet">
      {hasTitle ? <SheetTitleBar title={p.title!} /> : null}
      <div style={{ marginTop: hasTitle ? r(8) : r(32) }}>
        <VySearchBottomListView
          items={p.items}
          nameConvert={p.itemText}
          chooseIds={p.chooseIds}
          idConvert={p.idConvert}
          radius={r(4)}
          fontSize={sp(14)}
          bottomOffset={insets.keyboard}
          onItemClick={(i, item) => {
            // Closing comes first, so a pop-up opened by the callback follows a sheet already told
            // to close.
            close({ index: i, item });
            p.onSelected(i, item);
          }}
        />
      </div>
    </SheetFrame>
  );
}
