import type { ReactNode } from 'react';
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
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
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

/** A cell's text; its size comes from the table (`TEXT_SIZE`), its weight and colour when not plain. */
function Text({ text, bold, color }: { text: string | null | undefined; bold: boolean; color: string }) {
  const plain = !bold && color === TEXT_COLOR;
  return (
    <span className={styles.text} style={plain ? undefined : { fontWeight: bold ? 700 : 400, color }}>
      {text ?? ''}
    </span>
  );
}

/** The text size of every cell, set once on the table that holds them. */
export const TEXT_SIZE = 14;

const units = (n: number) => `calc(${80 * n} * var(--vy-r))`;

export interface LeftTitleOptions {
  icon?: SectionIcon;
  onTap?: () => void;
  textBold?: boolean;
  textColor?: string;
  topBorderWidth?: number;
  bottomBorderWidth?: number;
}

/** A title cell of the fixed left column, framed by thin lines. */
export function buildLeftFixTitleItem(text: string | null | undefined, o: LeftTitleOptions = {}): ReactNode {
  const content = (
    <>
      {o.icon ? <Icon name={o.icon} /> : null}
      <Text text={text} bold={o.textBold ?? false} color={o.textColor ?? TEXT_COLOR} />
    </>
  );
  const style = {
    borderTopWidth: `calc(${o.topBorderWidth ?? 0.5} * var(--vy-r))`,
    borderBottomWidth: `calc(${o.bottomBorderWidth ?? 0.5} * var(--vy-r))`,
  };
  return o.onTap ? (
    <div className={styles.left} style={style} data-testid="process-left">
      <VyInkWell className={styles.inner} onTap={o.onTap}>
        {content}
      </VyInkWell>
    </div>
  ) : (
    <div className={`${styles.left} ${styles.centred}`} style={style} data-testid="process-left">
      {content}
    </div>
  );
}

export interface RightItemOptions {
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
  const content = (
    <>
      {o.icon ? <Icon name={o.icon} /> : null}
      <Text text={o.disable ? '' : text} bold={o.textBold ?? false} color={o.valueColor ?? TEXT_COLOR} />
    </>
  );
  // A cell without a tap centres its text itself: a table has hundreds of cells.
  const className = `${styles.right} ${styles[kind]}${double ? ` ${styles.double}` : ''}`;
  return (
    <div
      className={o.onTap ? className : `${className} ${styles.centred}`}
      style={
        widthRatio === 1 && !marginLeftRatio
          ? undefined
          : { width: units(widthRatio), marginLeft: marginLeftRatio ? units(marginLeftRatio) : undefined }
      }
      data-testid="process-cell"
      data-kind={kind}
      data-path={o.path}
      data-tappable={o.onTap ? 'true' : undefined}
    >
      {o.onTap ? (
        <VyInkWell className={styles.inner} onTap={o.onTap}>
          {content}
        </VyInkWell>
      ) : (
        content
      )}
    </div>
  );
}

export interface RightTitleOptions {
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
