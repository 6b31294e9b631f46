import type { CSSProperties, ReactNode } from 'react';
import {
  ArrowLeftToLine,
  ArrowRightToLine,
  BatteryCharging,
  ChevronsLeftRight,
  ChevronsRightLeft,
  Database,
  Gauge,
  Pin,
  Syringe,
  Thermometer,
  Undo2,
  Zap,
  type LucideIcon,
} from 'lucide-react';
import {
  breaksAtBlanks,
  ELLIPSIS,
  fitText,
  FLOOR_SIZE,
  floorOf,
  type FittedText,
} from '@vy_core_widget/utils/screen/fit_text';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { S } from '../../../../../../resources/l10n/l10n';
import type { SectionIcon } from '../family/family_descriptor';
import styles from './process_cells.module.css';

// The cells every process family draws its table with: 80 × 40 units, a width ratio and a
// left margin in cell widths. Title cells, editable, fixed and disabled value cells each
// have a look of their own (data-kind tells them apart in tests too).

const ICONS: Record<SectionIcon, LucideIcon> = {
  gm: ChevronsRightLeft,
  km: ChevronsLeftRight,
  zhushe: Syringe,
  by: Gauge,
  wd: Thermometer,
  cl: Database,
  tuojin: ArrowRightToLine,
  tuotui: ArrowLeftToLine,
  shetui: Undo2,
  dingzhen: Pin,
  yashe: Zap,
  chuneng: BatteryCharging,
};

/** The blue of section titles. */
export const SECTION_TITLE_COLOR = '#3a559b';
const TEXT_COLOR = '#262626';

function Icon({ name }: { name: SectionIcon }) {
  const C = ICONS[name];
  return <C className={styles.icon} aria-hidden />;
}

/** The text size of every cell, set once on the table that holds them. */
export const TEXT_SIZE = 14;

const units = (n: number) => `calc(${80 * n} * var(--vy-r))`;

/** Text weight and colour of a cell whose text is not plain. */
function textStyle(bold: boolean, color: string): CSSProperties | undefined {
  return !bold && color === TEXT_COLOR ? undefined : { fontWeight: bold ? 700 : 400, color };
}

/**
 * How a cell's text stands in `room` design units, on at most two lines: at the table's size
 * (`TEXT_SIZE`), else shrunk, else ending after a whole word.
 */
function fitCell(text: string, room: number, bold: boolean, lines = 2): FittedText {
  const at = (size: number, n: number) =>
    fitText(text, r(room), sp(size), floorOf(sp(TEXT_SIZE)), { lines: n, weight: bold ? 700 : 400 });
  // A script without blanks is never cut by the fit, and may still want more lines at the floor.
  const spaced = breaksAtBlanks(text);
  // Thai and kana break only where the browser's own rules allow, which the fit estimates: a
  // text of more than one line keeps a spare line in the cell.
  const whole = (f: FittedText, n: number) =>
    f.shown === text &&
    (spaced ||
      (OWN_WORDS.test(text)
        ? f.lines === 1 || f.lines < cellLines(f.size)
        : f.size > floorOf(sp(TEXT_SIZE)) || f.lines < n));
  const fit = at(TEXT_SIZE, lines);
  if (whole(fit, lines) || lines === 1) return fit;
  // Lines one unit apart: the cell's 40 units hold three at 12 and four at the floor.
  const three = at(12, 3);
  return whole(three, 3) ? three : at(FLOOR_SIZE, 4);
}

/** Thai and kana: scripts whose lines may not end between any two characters. */
const OWN_WORDS = /[\u0e00-\u0e7f\u3040-\u30ff]/;

/** Whether the fitted text ends in "…" inside one of its words. */
function cutsWord(text: string, fit: FittedText): boolean {
  if (!fit.shown.endsWith(ELLIPSIS)) return false;
  const head = fit.shown.slice(0, -ELLIPSIS.length);
  return /[\p{L}\p{M}]$/u.test(head) && /^[\p{L}\p{M}]/u.test(text.slice(head.length));
}

/**
 * A cell's text in `room` design units, after its icon when it has one: beside the icon, or
 * on one line under it where beside it a word would be cut, since the whole width holds more.
 */
function fitBeside(
  text: string,
  room: number,
  bold: boolean,
  icon: SectionIcon | undefined,
): { fit: FittedText; under: boolean; bare?: boolean } {
  if (!icon) return { fit: fitCell(text, room, bold), under: false };
  const placed = besideOrUnder(text, room, bold);
  if (placed.fit.shown === text) return placed;
  // Neither beside nor under its icon whole: the title takes the whole cell without the icon,
  // which only decorates it.
  const bare = fitCell(text, room, bold);
  return bare.shown === text ? { fit: bare, under: false, bare: true } : placed;
}

function besideOrUnder(text: string, room: number, bold: boolean): { fit: FittedText; under: boolean } {
  const beside = fitCell(text, room - ICON_ROOM, bold);
  const floor = floorOf(sp(TEXT_SIZE));
  // Thai breaks only between its words and Japanese not around some kana, rules the fit
  // cannot foresee: such a text that needs a second line beside the icon goes under it.
  const spaced = breaksAtBlanks(text);
  const tight = spaced
    ? cutsWord(text, beside)
    : beside.size <= floor || (OWN_WORDS.test(text) && beside.lines > 1);
  if (!tight) return { fit: beside, under: false };
  const under = fitCell(text, room, bold, 1);
  // Under it, a text that ends after a whole word wins over one cut inside a word beside it.
  const better = spaced
    ? !cutsWord(text, under) || under.shown.length >= beside.shown.length
    : under.size >= floor;
  return better ? { fit: under, under: true } : { fit: beside, under: false };
}

/** The lines of `size` that a cell's 40 units hold (its frame takes one). */
const cellLines = (size: number) => Math.max(1, Math.floor(r(39) / size));

function Text(p: { text: string; fit: FittedText; style: CSSProperties | undefined; under: boolean }) {
  const { text, fit, style } = p;
  // Under its icon a text keeps its one line (the style sheet's).
  const lines = p.under ? undefined : cellLines(fit.size);
  return (
    <span
      className={styles.text}
      style={
        fit.size === sp(TEXT_SIZE)
          ? style
          : { ...style, fontSize: fit.size, WebkitLineClamp: lines && lines > 2 ? lines : undefined }
      }
      title={fit.shown === text ? undefined : text}
    >
      {fit.shown}
    </span>
  );
}

/** A cut text opens whole on a tap, unless the cell's tap does something else. */
const readWhole = (text: string, fit: FittedText, onTap?: () => void) =>
  onTap ?? (fit.shown === text ? undefined : () => VyToast.showNormal(text));

/**
 * Whether a text surely stands on one line of `room` design units: digits and the marks of
 * numbers take two thirds of the text size at most, any other character the whole size. Such
 * a text is drawn straight in its cell, without the element that clamps it to two lines: a
 * table has hundreds of cells, and most of them hold a short number.
 */
export function fitsOneLine(text: string, room: number, bold = false): boolean {
  const limit = room / (TEXT_SIZE * (bold ? 1.1 : 1));
  let w = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    w += (c >= 0x30 && c <= 0x39) || c === 0x2e || c === 0x2d || c === 0x2b || c === 0x20 ? 0.65 : 1;
    if (w > limit) return false;
  }
  return true;
}

/** The room for text in a cell `width` design units wide: its padding and frame left out. */
const roomIn = (width: number, frame = 0) => width - 12 - frame;
/**
 * The left column's room: its cells keep less padding (3 units a side), since long words of
 * some languages need every unit beside an icon.
 */
const LEFT_ROOM = 80 - 6 - 2;
/** What an icon takes of that room: its 24 units and the gap after it. */
const ICON_ROOM = 27;

/** How a reader meets a cell in the table's rows: its id (its row gathers it), role and name. */
export interface CellA11y {
  id: string;
  role: 'rowheader' | 'cell';
  /** Its name where its text alone does not say what it is (a value without its heads). */
  label?: string;
}

export interface LeftTitleOptions {
  a11y?: CellA11y;
  icon?: SectionIcon;
  onTap?: () => void;
  textBold?: boolean;
  textColor?: string;
  topBorderWidth?: number;
  bottomBorderWidth?: number;
}

/** The frame lines of a left cell, in design units, unless it says otherwise. */
const LEFT_LINE = 0.5;

/** A title cell of the fixed left column, framed by thin lines. */
export function buildLeftFixTitleItem(text: string | null | undefined, o: LeftTitleOptions = {}): ReactNode {
  const shown = text ?? '';
  const bold = o.textBold ?? false;
  const look = textStyle(bold, o.textColor ?? TEXT_COLOR);
  const top = o.topBorderWidth ?? LEFT_LINE;
  const bottom = o.bottomBorderWidth ?? LEFT_LINE;
  const oneLine = !o.icon && !o.onTap && fitsOneLine(shown, LEFT_ROOM, bold);
  // The frame's lines and the line height of a one-line text are in the style sheet for the
  // usual lines; only the first and the last cells of a column say theirs.
  const framed =
    top === LEFT_LINE && bottom === LEFT_LINE
      ? undefined
      : {
          borderTopWidth: `calc(${top} * var(--vy-r))`,
          borderBottomWidth: `calc(${bottom} * var(--vy-r))`,
          lineHeight: oneLine ? `calc(${40 - top - bottom} * var(--vy-r))` : undefined,
        };
  if (oneLine)
    return (
      <div
        className={`${styles.left} ${styles.line}`}
        style={look ? { ...framed, ...look } : framed}
        data-testid="process-left"
        {...cellAria(o.a11y)}
      >
        {shown}
      </div>
    );
  const { fit, under, bare } = fitBeside(shown, LEFT_ROOM, bold, o.icon);
  const onTap = readWhole(shown, fit, o.onTap);
  const content = (
    <>
      {o.icon && !bare ? <Icon name={o.icon} /> : null}
      <Text text={shown} fit={fit} style={look} under={under} />
    </>
  );
  const stack = under ? ` ${styles.under}` : '';
  return onTap ? (
    <div className={styles.left} style={framed} data-testid="process-left" {...cellAria(o.a11y)}>
      <VyInkWell className={`${styles.inner}${stack}`} onTap={onTap}>
        {content}
      </VyInkWell>
    </div>
  ) : (
    <div
      className={`${styles.left} ${styles.centred}${stack}`}
      style={framed}
      data-testid="process-left"
      {...cellAria(o.a11y)}
    >
      {content}
    </div>
  );
}

/** A cell's place in the rows a reader walks; its name goes on its tap where it has one. */
function cellAria(a: CellA11y | undefined, named = true) {
  return a ? { id: a.id, role: a.role, 'aria-label': named ? a.label : undefined } : undefined;
}

export interface RightItemOptions {
  a11y?: CellA11y;
  couldEdit?: boolean;
  disable?: boolean;
  icon?: SectionIcon;
  isTitle?: boolean;
  onTap?: () => void;
  textBold?: boolean;
  valueColor?: string;
  /** The cell's place in its set ("section.field"), for tests. */
  path?: string;
}

type Kind = 'title' | 'disabled' | 'editable' | 'fixed';

/** A cell of the right block: a title, or a value that looks editable, fixed or disabled. */
export function buildRightContentItem(
  text: string | null | undefined,
  marginLeftRatio: number,
  widthRatio: number,
  o: RightItemOptions = {},
): ReactNode {
  const kind: Kind = o.isTitle
    ? 'title'
    : o.disable
      ? 'disabled'
      : (o.couldEdit ?? true)
        ? 'editable'
        : 'fixed';
  const double = widthRatio >= 2 && (kind === 'title' || kind === 'editable');
  const shown = o.disable ? '' : (text ?? '');
  const bold = o.textBold ?? false;
  const look = textStyle(bold, o.valueColor ?? TEXT_COLOR);
  const className = `${styles.right} ${styles[kind]}${double ? ` ${styles.double}` : ''}`;
  const sized =
    widthRatio === 1 && !marginLeftRatio
      ? undefined
      : { width: units(widthRatio), marginLeft: marginLeftRatio ? units(marginLeftRatio) : undefined };
  const marks = {
    'data-testid': 'process-cell',
    'data-kind': kind,
    'data-path': o.path,
    'data-tappable': o.onTap ? 'true' : undefined,
  };
  // A cell without a tap or an icon whose text stands on one line holds only its text.
  if (!o.icon && !o.onTap && fitsOneLine(shown, roomIn(80 * widthRatio), bold))
    return (
      <div
        className={`${className} ${styles.line}`}
        style={look ? { ...sized, ...look } : sized}
        {...marks}
        {...cellAria(o.a11y)}
      >
        {shown}
      </div>
    );
  const { fit, under, bare } = fitBeside(shown, roomIn(80 * widthRatio), bold, o.icon);
  const onTap = readWhole(shown, fit, o.onTap);
  const stack = under ? ` ${styles.under}` : '';
  const content = (
    <>
      {o.icon && !bare ? <Icon name={o.icon} /> : null}
      <Text text={shown} fit={fit} style={look} under={under} />
    </>
  );
  // A cell without a tap centres its text itself: a table has hundreds of cells.
  return (
    <div
      className={onTap ? className : `${className} ${styles.centred}${stack}`}
      style={sized}
      {...marks}
      {...cellAria(o.a11y, !onTap)}
    >
      {onTap ? (
        <VyInkWell className={`${styles.inner}${stack}`} onTap={onTap} aria-label={o.a11y?.label}>
          {content}
        </VyInkWell>
      ) : (
        content
      )}
    </div>
  );
}

export interface RightTitleOptions {
  a11y?: CellA11y;
  icon?: SectionIcon;
  marginLeftRatio?: number;
  onTap?: () => void;
  textBold?: boolean;
  valueColor?: string;
  widthRatio?: number;
}

/** A column header of the right block (also a label inside a row of values). */
export function buildRightTitleItem(label: string, o: RightTitleOptions = {}): ReactNode {
  return buildRightContentItem(label, o.marginLeftRatio ?? 0, o.widthRatio ?? 1, {
    a11y: o.a11y,
    isTitle: true,
    couldEdit: false,
    icon: o.icon,
    onTap: o.onTap,
    textBold: o.textBold,
    valueColor: o.valueColor,
  });
}

/** The strip above the table: the reference-only note, or on an edit page how saving works. */
export function buildHint(editing = false): ReactNode {
  return (
    <div
      className={styles.hint}
      style={{ fontSize: sp(12) }}
      data-testid="process-hint"
      data-editing={editing}
    >
      {editing ? S.current.cur_work_edit_hint : S.current.cur_work_hint}
    </div>
  );
}
