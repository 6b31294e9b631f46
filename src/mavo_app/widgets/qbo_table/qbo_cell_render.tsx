/*
 * Turns the `TableData` of a cell into its background, its sort mark, its wording for a reader and
 * its body. Row 0 is the head line: the `icon` of its cell picks the arrow and can tint the whole
 * column, and a tap handler from `onTapBuilder` is what makes a head count as sortable.
 */
import type { ReactNode } from 'react';
import { ArrowDown, ArrowUp } from 'lucide-react';
import { Color } from '@platform/ui/color';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import type { ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyTextCellRender, type VyTextCellConfig } from '@vy_core_widget/widgets/table/cell_render';
import { S } from '../../resources/l10n/l10n';
import { SORT_DOWN_ICON, type TableData } from './table_data';

/**
 * Shared with `qboHighLight`, so that a tapped line and the sorted column get the same tint.
 */
export const HIGHLIGHT_COLOR = new Color(0xfff7fbff);

/** The report table's cells: sort marks in the heads, a tint on the sorted column. */
export class QboCellRender extends VyTextCellRender<VyTextCellConfig, TableData | null> {
  /** False: only the current highlight tints, not the sorted column as well. */
  tintsSorted = true;

  /**
   * The first match wins: pressed, sorted column, current highlight, then the configured colour.
   * With the mark on the head of column 2, cell (5, 2) is tinted even while the highlight lies on
   * row 3.
   */
  override getBackground(
    row: number,
    column: number,
    pressed: boolean,
    config: VyTextCellConfig | null,
  ): ColorLike | null {
    if (pressed) return config?.pressedColor ?? config?.backgroundColor ?? null;
    const head = this.dataBuilder(0, column);
    // The tint follows the head's mark, not the last tap, so it stays when a tap on a row name
    // moves the highlight away.
    const own = this.highLightBuilder?.(0, column);
    if (this.tintsSorted && head?.icon && own && own.column === column) return HIGHLIGHT_COLOR;
    const h = this.currentHighLight;
    if (h && h.covers(row, column)) return h.color;
    return config?.backgroundColor ?? null;
  }

  protected override textOf(data: TableData | null): string {
    return data?.text ?? '';
  }

  /** The sort mark of a head, for a reader: the order the column's values are asked in. */
  override cellSort(row: number, column: number): 'ascending' | 'descending' | null {
    // Any icon other than `SORT_DOWN_ICON` counts as ascending, as in `buildBody`, so the spoken
    // order matches the arrow drawn.
    const icon = row === 0 ? this.dataBuilder(row, column)?.icon : null;
    return icon ? (icon === SORT_DOWN_ICON ? 'descending' : 'ascending') : null;
  }

  /** A head that sorts is a button saying so; the head itself keeps its text (`cellLabel`). */
  override cellName(row: number, column: number, text: string): string | null {
    if (row === 0 && text !== '' && this.sorts(column)) return S.current.sort_by_column(text);
    return super.cellName(row, column, text);
  }

  /**
   * Holds under the same conditions as the renaming in `cellName`; the two must change together.
   */
  override cellLabel(row: number, column: number): string | null {
    const text = row === 0 ? this.textOf(this.dataBuilder(row, column)) : '';
    return text !== '' && this.sorts(column) ? text : null;
  }

  /**
   * Asks for the handler without running it; in `QboTable` a head whose key is null or "-1" yields
   * none.
   */
  private sorts(column: number): boolean {
    return !!this.onTapBuilder?.(0, column);
  }

  override buildBody(row: number, column: number, width: number, height: number): ReactNode {
    const config = this.configBuilder(row, column) ?? null;
    const data = this.dataBuilder(row, column);
    const text = this.buildText(data?.text ?? '', config, height);
    let content: ReactNode = text;
    if (data?.icon) {
      const size = r(13);
      const Icon = data.icon === SORT_DOWN_ICON ? ArrowDown : ArrowUp;
      content = (
        <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
          {text}
          <span style={{ width: r(2), flex: 'none' }} />
          <Icon
            width={size}
            height={size}
            color="#3a559b"
            style={{ flex: 'none' }}
            data-sort={data.icon === SORT_DOWN_ICON ? 'down' : 'up'}
          />
        </span>
      );
    }
    // The plain text goes along because `content` may be a span holding text and arrow.
    return this.wrapTap(row, column, content, this.contentBox(config), data?.text ?? '');
  }
}
