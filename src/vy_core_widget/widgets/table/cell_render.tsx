import type { CSSProperties, ReactNode } from 'react';
import { VyScreenUtil, r, type EdgeInsets } from '@vy_core_widget/utils/screen/vy_screen_util';
import { cssColor, type ColorLike } from '../color_like';
import styles from './cell_render.module.css';
import { CellTapArea } from './cell_tap_area';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { HighLight } from './high_light';
import { WholeRuns } from '../../utils/screen/whole_runs';

/** What a renderer sees of the table it serves. */
export interface TableHost {
  readonly rowCount: number;
  readonly columnCount: number;
  /** The leading rows and columns that stay fixed: the heads of the values. */
  readonly fixTop: number;
  readonly fixLeft: number;
  /** Runs the change, then rebuilds the table. */
  setState(change: () => void): void;
}

export interface BorderSide {
  width: number;
  color: ColorLike;
}

export interface CellBorder {
  top: BorderSide | null;
  right: BorderSide | null;
  bottom: BorderSide | null;
  left: BorderSide | null;
}

export const CellBorder = {
  all(side: BorderSide): CellBorder {
    return { top: side, right: side, bottom: side, left: side };
  },
};

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const alignmentStyles = new Map<Alignment, CSSProperties>();

/** The flex placement of an alignment (made once per alignment). */
export function alignmentStyle(a: Alignment): CSSProperties {
  let style = alignmentStyles.get(a);
  if (!style) {
    const [v, h] = a === 'center' ? ['center', 'center'] : splitAlignment(a);
    const flex = (x: string) =>
      x === 'top' || x === 'left' ? 'flex-start' : x === 'center' ? 'center' : 'flex-end';
    style = {
      alignItems: flex(v),
      justifyContent: flex(h),
      textAlign: h === 'left' ? 'left' : h === 'center' ? 'center' : 'right',
    };
    alignmentStyles.set(a, style);
  }
  return style;
}

function splitAlignment(a: Alignment): [string, string] {
  const m = /^(top|center|bottom)(Left|Center|Right)$/.exec(a)!;
  return [m[1], m[2].toLowerCase()];
}

export interface VyBaseCellConfig {
  border?: CellBorder | null;
  backgroundColor?: ColorLike | null;
  /** Background while the cell is long-pressed. */
  pressedColor?: ColorLike | null;
}

export interface VyTextCellConfig extends VyBaseCellConfig {
  textStyle?: CSSProperties;
  softWrap: boolean;
  maxLines: number;
  overflow: 'ellipsis' | 'clip';
  alignment?: Alignment | null;
  padding?: Partial<EdgeInsets> | null;
}

/** A marker the table makes for renderers of resizable cells; it carries no behaviour. */
export class GestureLongPressHandler {}

/** The link between a renderer and the table it serves. */
export abstract class CellRender {
  private host: TableHost | null = null;
  longPressHandler: GestureLongPressHandler | null = null;

  /** @internal called by the table when it starts and when it is rebuilt. */
  attachTable(host: TableHost): void {
    this.host = host;
  }

  /** The configuration of the table served, or null when detached. */
  get table(): TableHost | null {
    return this.host;
  }

  /** Runs the change inside a state update of the table; nothing when detached. */
  updateTable(change: () => void): void {
    this.host?.setState(change);
  }

  disposeTable(): void {
    this.host = null;
    this.longPressHandler = null;
  }

  abstract build(row: number, column: number, pressed: boolean, width: number, height: number): ReactNode;

  /** The sort a head cell shows, for assistive technology; null where it shows none. */
  cellSort(_row: number, _column: number): 'ascending' | 'descending' | null {
    return null;
  }

  /**
   * A head cell's own name where a control inside it is named for what a tap does: the head is
   * still heard by its text. Null where its content names it.
   */
  cellLabel(_row: number, _column: number): string | null {
    return null;
  }
}

/**
 * A cell's sides as lines inside its box, snapped to physical pixels: a border would be
 * drawn at least one whole logical pixel wide, twice a line of half a unit.
 */
function lines(border: CellBorder | null): string | undefined {
  if (!border) return undefined;
  const width = (s: BorderSide) => (VyScreenUtil.isConfigured ? r(s.width) : s.width);
  const inset = (s: BorderSide | null, x: number, y: number) =>
    s && s.width > 0 ? `inset ${x * width(s)}px ${y * width(s)}px 0 0 ${cssColor(s.color)}` : null;
  const all = [
    inset(border.top, 0, 1),
    inset(border.right, -1, 0),
    inset(border.bottom, 0, -1),
    inset(border.left, 1, 0),
  ].filter((x): x is string => x !== null);
  return all.length ? all.join(', ') : undefined;
}

/** A cell box of exact size, clipped, with background and border, around a body. */
export abstract class VyBaseCellRender<C extends VyBaseCellConfig> extends CellRender {
  constructor(readonly configBuilder: (row: number, column: number) => C | null | undefined) {
    super();
  }

  build(row: number, column: number, pressed: boolean, width: number, height: number): ReactNode {
    const config = this.configBuilder(row, column) ?? null;
    const border = this.getCellBorder(row, column, config);
    const background = this.getBackground(row, column, pressed, config);
    const body = this.buildBody(row, column, width, height);
    return (
      <div
        className={styles.box}
        data-cell={`${row}:${column}`}
        data-pressed={pressed || undefined}
        style={{
          width,
          height,
          background: cssColor(background),
          boxShadow: lines(border),
        }}
      >
        {body}
      </div>
    );
  }

  /**
   * The sides this cell draws: its right and bottom ones, and on the table's top and left
   * edge also its top and left ones, so that every line of the grid, inner lines and frame
   * alike, is drawn once and as wide as the config says.
   */
  getCellBorder(row: number, column: number, config: C | null): CellBorder | null {
    const b = config?.border;
    if (!b) return null;
    return {
      top: row === 0 ? b.top : null,
      bottom: b.bottom,
      left: column === 0 ? b.left : null,
      right: b.right,
    };
  }

  abstract getBackground(row: number, column: number, pressed: boolean, config: C | null): ColorLike | null;

  abstract buildBody(row: number, column: number, width: number, height: number): ReactNode;
}

export type CellTap = (row: number, column: number) => void;

/** Line heights by font: every cell of a table asks, and measuring reads the layout. */
const lineHeights = new Map<string, number>();

export interface ContentBox {
  className: string;
  style: CSSProperties;
}

/**
 * Text cells, named for a reader by their heads (`cellName`), a table-wide highlight of the row or column that a tap selects, and tap
 * callbacks per cell.
 */
export class VyTextCellRender<C extends VyTextCellConfig, D> extends VyBaseCellRender<C> {
  readonly dataBuilder: (row: number, column: number) => D;
  readonly onTapBuilder: ((row: number, column: number) => CellTap | null | undefined) | null;
  readonly highLightBuilder: ((row: number, column: number) => HighLight | null | undefined) | null;
  /** The highlight selected by the last tap that changed it. */
  currentHighLight: HighLight | null = null;

  constructor(
    dataBuilder: (row: number, column: number) => D,
    configBuilder: (row: number, column: number) => C | null | undefined,
    {
      highLightBuilder,
      onTapBuilder,
    }: {
      highLightBuilder?: (row: number, column: number) => HighLight | null | undefined;
      onTapBuilder?: (row: number, column: number) => CellTap | null | undefined;
    } = {},
  ) {
    super(configBuilder);
    this.dataBuilder = dataBuilder;
    this.highLightBuilder = highLightBuilder ?? null;
    this.onTapBuilder = onTapBuilder ?? null;
  }

  getBackground(row: number, column: number, pressed: boolean, config: C | null): ColorLike | null {
    if (pressed) return config?.pressedColor ?? config?.backgroundColor ?? null;
    const h = this.currentHighLight;
    if (h && h.covers(row, column)) return h.color;
    return config?.backgroundColor ?? null;
  }

  /** The text of the cell's data; this renderer's data is the text itself. */
  protected textOf(data: D): string {
    return data == null ? '' : String(data as unknown);
  }

  buildBody(row: number, column: number, width: number, height: number): ReactNode {
    const config = this.configBuilder(row, column) ?? null;
    const text = this.textOf(this.dataBuilder(row, column));
    return this.wrapTap(row, column, this.buildText(text, config, height), this.contentBox(config), text);
  }

  /**
   * How a reader hears a value cell: the texts of its row's heads and its column's heads, then
   * its own (a value whose unit the page writes into it or its head). Null for a head, an empty
   * value, or a table without heads, where the cell's own text says it all.
   */
  cellName(row: number, column: number, text: string): string | null {
    const host = this.table;
    if (!host || text === '') return null;
    const top = host.fixTop;
    const left = host.fixLeft;
    if (row < top || column < left) return null;
    const parts: string[] = [];
    for (let c = 0; c < left; c++) parts.push(this.textOf(this.dataBuilder(row, c)));
    for (let r = 0; r < top; r++) parts.push(this.textOf(this.dataBuilder(r, column)));
    parts.push(text);
    return parts.length > 1 ? StrUtil.spoken(parts) : null;
  }

  /** The text laid out in the config's style, lines and overflow. */
  protected buildText(text: string, config: C | null, height: number): ReactNode {
    let maxLines = config?.maxLines;
    if (!maxLines && config?.softWrap && config.overflow === 'ellipsis' && config.textStyle) {
      maxLines = Math.max(1, Math.floor(height / this.measureTextHeight(config.textStyle)));
    }
    const ellipsis = (config?.overflow ?? 'ellipsis') === 'ellipsis';
    const wrap = config?.softWrap ?? true;
    const clamp = !!maxLines && maxLines > 1 && wrap;
    const className = [
      styles.text,
      wrap && maxLines !== 1 ? styles.wrap : styles.nowrap,
      ellipsis ? styles.ellipsis : '',
      clamp ? styles.clamp : '',
    ].join(' ');
    const style = clamp ? { ...config?.textStyle, WebkitLineClamp: maxLines } : config?.textStyle;
    return (
      <span className={className} style={style}>
        <WholeRuns text={text} />
      </span>
    );
  }

  /** The box around the content: the config's padding and alignment, filling the cell. */
  protected contentBox(config: C | null): ContentBox {
    const p = config?.padding;
    const a = config?.alignment;
    return {
      className: a ? `${styles.content} ${styles.aligned}` : styles.content,
      style: {
        paddingTop: p?.top || undefined,
        paddingRight: p?.right || undefined,
        paddingBottom: p?.bottom || undefined,
        paddingLeft: p?.left || undefined,
        ...(a ? alignmentStyle(a) : null),
      },
    };
  }

  /**
   * The content in its box, which also takes the cell's taps: a tap area with ink when the cell has a
   * tap callback, else a plain area that takes taps on its empty parts too.
   */
  protected wrapTap(
    row: number,
    column: number,
    content: ReactNode,
    box: ContentBox,
    text: string,
  ): ReactNode {
    const highLight = this.highLightBuilder?.(row, column) ?? null;
    const tap = this.onTapBuilder?.(row, column) ?? null;
    const handler = this.buildCellOnTap(row, column, highLight, tap);
    const name = this.cellName(row, column, text) ?? undefined;
    if (!tap) {
      return (
        <div className={box.className} style={box.style} onClick={handler} aria-label={name}>
          {content}
        </div>
      );
    }
    return (
      <CellTapArea onTap={handler} className={box.className} style={box.style} label={name}>
        {content}
      </CellTapArea>
    );
  }

  /** Selects the cell's highlight when it differs from the current one, then calls its tap. */
  buildCellOnTap(row: number, column: number, highLight: HighLight | null, tap: CellTap | null): () => void {
    return () => {
      if (!HighLight.same(highLight, this.currentHighLight)) {
        this.updateTable(() => {
          this.currentHighLight = highLight;
        });
      }
      tap?.(row, column);
    };
  }

  /** The height of one line of text in the style (measured once per font). */
  measureTextHeight(style: CSSProperties): number {
    if (typeof document === 'undefined') return Number(style.fontSize ?? 14) * 1.2;
    const font = [style.fontSize, style.fontFamily, style.fontWeight, style.lineHeight].join('|');
    let h = lineHeights.get(font);
    if (h === undefined) {
      h = this.measureLine(style);
      // Measured before the fonts arrived, the height may still change: measured again later.
      if (document.fonts?.status !== 'loading') lineHeights.set(font, h);
    }
    return h;
  }

  private measureLine(style: CSSProperties): number {
    const probe = document.createElement('span');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'nowrap',
      fontSize: typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? ''),
      fontFamily: style.fontFamily ?? '',
      fontWeight: String(style.fontWeight ?? ''),
      lineHeight: style.lineHeight === undefined ? '' : String(style.lineHeight),
    });
    probe.textContent = '测';
    document.body.appendChild(probe);
    const h = probe.getBoundingClientRect().height || Number(style.fontSize ?? 14) * 1.2;
    probe.remove();
    return h;
  }
}
