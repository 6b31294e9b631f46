import { Fragment, memo, useId, useLayoutEffect, useState, type ReactNode } from 'react';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { AppLocalizations } from '../../../../../../resources/l10n/app_localizations';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import {
  buildHint,
  buildLeftFixTitleItem,
  buildRightContentItem,
  buildRightTitleItem,
  type CellA11y,
  SECTION_TITLE_COLOR,
  TEXT_SIZE,
} from '../cells/process_cells';
import { NodeEntity } from '../entity/node_entity';
import { cellAt, type FamilyDescriptor, type Label, type ProcessSet } from './family_descriptor';
import { FamilyProcessController, MARK_TABLE_PAINTED } from './family_process_controller';
import type { FamilyPageProps } from './family_pages';
import styles from './family_process_page.module.css';
import { layoutTable, type LaidCell, type LaidRow } from './table_layout';
import { UnitSwitchPicture } from './unit_switch_picture';

/**
 * The body every family page stands in: the hint, the fixed left column beside the right
 * block that scrolls sideways, and room under them for the shell's upload button.
 */
export function ProcessTableFrame(p: {
  editing: boolean;
  left: ReactNode;
  right: ReactNode;
  /** Design units. */
  bottomRoom: number;
  /** Left column and right block aligned at their tops rather than centred. */
  alignTop?: boolean;
  /** Every row is drawn (a table's first frame may hold the first screen only). */
  complete?: boolean;
  /** The table's name for a reader: the page's title. */
  label?: string;
}) {
  return (
    <div className={styles.frame} data-testid="process-table" data-complete={p.complete !== false}>
      {buildHint(p.editing)}
      <div
        className={styles.table}
        style={{ alignItems: p.alignTop ? 'flex-start' : 'center', fontSize: sp(TEXT_SIZE) }}
      >
        <div className={styles.leftColumn} data-testid="process-left-column">
          {p.left}
        </div>
        {/* Focusable, so that a keyboard scrolls a table that holds no control. */}
        <div className={styles.scroller} tabIndex={0} data-testid="process-scroller">
          {/* The rows gather their titles from the fixed column beside. */}
          <div className={styles.rightBlock} data-testid="process-right" role="table" aria-label={p.label}>
            {p.right}
          </div>
        </div>
      </div>
      <div style={{ height: `calc(${p.bottomRoom} * var(--vy-r))`, flexShrink: 0 }} />
    </div>
  );
}

const toast = (text: string) => () => VyToast.showNormal(text);

const labelText = (label: Label, s: AppLocalizations) =>
  typeof label === 'string' ? s[label] : label.literal;

interface Title {
  x: number;
  width: number;
  text: string;
}

/** The heads a reader hears before a value: its section, and the titles of the rows above it. */
interface Heads {
  section: string;
  /** The titles of each row of the section above this one, its head row first. */
  above: Title[][];
}

const titlesOf = (row: LaidRow, s: AppLocalizations): Title[] =>
  row.cells.flatMap((l) =>
    l.cell.kind === 'title' ? [{ x: l.x, width: l.width, text: labelText(l.cell.label, s) }] : [],
  );

/** The heads of the row after `row`: a section's head row starts new ones. */
function headsAfter(row: LaidRow, heads: Heads, s: AppLocalizations): Heads {
  const titles = titlesOf(row, s);
  if (row.left.icon) return { section: row.left.label ? s[row.left.label] : '', above: [titles] };
  return { section: heads.section, above: [...heads.above, titles] };
}

/**
 * The parameter a value is: its section, its row and the label before it in its own row, or
 * else the nearest title over it (a stage, or a label in a row above). A value between two
 * stage titles belongs to the one on its right.
 */
function parameterOf(row: LaidRow, laid: LaidCell, heads: Heads, s: AppLocalizations): string {
  let column: string | undefined;
  for (const l of row.cells) {
    if (l === laid) break;
    if (l.cell.kind === 'title') column = labelText(l.cell.label, s);
  }
  const middle = laid.x + laid.width / 2;
  for (let k = heads.above.length - 1; k >= 0 && column === undefined; k--)
    column = heads.above[k].find((t) => t.x <= middle && middle < t.x + t.width)?.text;
  const rowLabel = row.left.label ? s[row.left.label] : null;
  return StrUtil.spoken([heads.section, rowLabel, column]);
}

function rightCell(
  c: FamilyProcessController,
  set: ProcessSet,
  laid: LaidCell,
  s: AppLocalizations,
  a11y: CellA11y,
  parameter: () => string,
): ReactNode {
  const { cell, margin, width } = laid;
  if (cell.kind === 'gap')
    return <div className={styles.gap} style={{ width: `calc(${80 * margin} * var(--vy-r))` }} />;
  if (cell.kind === 'title') {
    const text = labelText(cell.label, s);
    return buildRightTitleItem(
      text,
      cell.icon
        ? {
            a11y,
            icon: cell.icon,
            marginLeftRatio: margin,
            widthRatio: width,
            textBold: true,
            valueColor: SECTION_TITLE_COLOR,
            onTap: cell.tap === false ? undefined : toast(text),
          }
        : { a11y, marginLeftRatio: margin, widthRatio: width },
    );
  }
  if (cell.kind === 'fixed') {
    // A fixed number (a stage's start, say) is a value too; a fixed word is heard as it is.
    const named = !cell.label && cell.text ? StrUtil.spoken([parameter(), cell.text]) : undefined;
    return buildRightContentItem(cell.label ? s[cell.label] : cell.text, margin, width, {
      a11y: { ...a11y, label: named },
      couldEdit: cell.light === true,
    });
  }
  const node = cellAt(set, cell.path);
  const choice = NodeEntity.isChoice(node);
  const reacts = !!node && !choice && !cell.readOnly && c.state.isEditMode;
  const disable = c.family.honoursDisabled === true && node?.disabled === true;
  const value = disable ? '' : (NodeEntity.showValue(node) ?? '');
  // Named by what it is, then its value: a reader hears "Injection, Pressure, S2, 52.1".
  const name = parameter();
  return buildRightContentItem(value, margin, width, {
    a11y: { ...a11y, label: value === '' && !reacts ? undefined : StrUtil.spoken([name, value]) },
    couldEdit: !cell.readOnly && !choice,
    disable,
    path: cell.path,
    onTap: reacts ? () => c.onTapNode(node, cell.link ? cellAt(set, cell.link) : null, name) : undefined,
  });
}

/**
 * A table is first drawn down to the foot of the screen, and whole in the frame after: the
 * first frame comes sooner and the rest is there before a finger can scroll to it. Marks the
 * first frame (after the browser painted it), for the bench.
 */
function useFirstScreen(): boolean {
  const [whole, setWhole] = useState(false);
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        performance.mark?.(MARK_TABLE_PAINTED);
        setWhole(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return whole;
}

/**
 * How much of the table the screen shows, for a table's first frame: the rows under the title
 * bar and the cells right of the fixed column, in cell widths. Read from the screen scale, not
 * from the window, so that the render forces no layout.
 */
const firstScreen = () => ({
  rows: Math.ceil((VyScreenUtil.screenHeight - r(80)) / r(40)),
  cells: VyScreenUtil.screenWidth / r(80) - 1,
});

/** Tables drawn, in builds other than production (the bench reads that polls draw none). */
function countRender(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  const w = window as unknown as { __processTableRenders?: number };
  w.__processTableRenders = (w.__processTableRenders ?? 0) + 1;
}

function FamilyTable({ c, set }: { c: FamilyProcessController; set: ProcessSet }) {
  const s = useS();
  const whole = useFirstScreen();
  countRender();
  const family = c.family;
  const all = layoutTable(family.rows, set);
  const screen = whole ? null : firstScreen();
  const rows = screen ? all.slice(0, screen.rows) : all;
  const last = all.length - 1;
  // Each right row gathers its title from the fixed column, so a reader walks one row at a time.
  const id = useId();
  const leftId = (i: number) => `${id}l${i}`;
  const cellId = (i: number, j: number) => `${id}c${i}-${j}`;
  const heads: Heads[] = [];
  let before: Heads = { section: '', above: [] };
  for (const r of rows) {
    // A head row's own values (if any) stand under nothing but its section.
    const own = r.left.icon ? { section: r.left.label ? s[r.left.label] : '', above: [] } : before;
    heads.push(own);
    before = headsAfter(r, before, s);
  }
  const left = rows.map((r, i) => {
    const label = r.left.label ? s[r.left.label] : '';
    const header = r.left.icon
      ? { icon: r.left.icon, textBold: true, textColor: SECTION_TITLE_COLOR, onTap: toast(label) }
      : {};
    return (
      <Fragment key={i}>
        {buildLeftFixTitleItem(label, {
          ...header,
          a11y: { id: leftId(i), role: 'rowheader' },
          topBorderWidth: i === 0 ? 1 : undefined,
          bottomBorderWidth: r.left.bottomBorder ?? (i === last ? (family.lastBottomBorder ?? 1) : undefined),
        })}
      </Fragment>
    );
  });
  const right = rows.map((r, i) => {
    const cells = screen ? r.cells.filter((laid) => laid.x < screen.cells) : r.cells;
    const owned = [leftId(i)];
    cells.forEach((laid, j) => laid.cell.kind !== 'gap' && owned.push(cellId(i, j)));
    return (
      <div key={i} className={styles.row} data-testid="process-row" role="row" aria-owns={owned.join(' ')}>
        {cells.map((laid, j) => (
          <Fragment key={j}>
            {rightCell(c, set, laid, s, { id: cellId(i, j), role: 'cell' }, () =>
              parameterOf(r, laid, heads[i], s),
            )}
          </Fragment>
        ))}
      </div>
    );
  });
  const room = family.bottomRoom;
  return (
    <ProcessTableFrame
      editing={c.state.isEditMode}
      left={left}
      right={right}
      bottomRoom={c.state.couldShowUploadBtn ? room.withUpload : room.other}
      alignTop={family.alignTop}
      complete={screen === null}
      label={c.parentController?.state.titleText(s) || s.cur_work_art}
    />
  );
}

/** The letter of the unit shown, under the table's touches, and the switch to the other unit. */
function UnitLayers({ c }: { c: FamilyProcessController }) {
  const s = useS();
  const unitA = c.state.showUnitA;
  const bottom = c.state.couldShowUploadBtn ? 110 : 40;
  return (
    <>
      <div
        className={styles.unitLetter}
        style={{ fontSize: sp(268) }}
        data-testid="process-unit-letter"
        aria-hidden
      >
        {unitA ? 'A' : 'B'}
      </div>
      <VyInkWell
        className={styles.unitSwitch}
        style={{ bottom: `calc(${bottom} * var(--vy-r))` }}
        ripple={false}
        // On while unit B is shown: the letter under the table is only a picture.
        role="switch"
        aria-checked={!unitA}
        aria-label={s.injection_unit_b_label}
        data-testid="process-unit-switch"
        onTap={() => c.togglePage()}
      >
        <UnitSwitchPicture to={unitA ? 'B' : 'A'} />
      </VyInkWell>
    </>
  );
}

function FamilyBody({ c }: { c: FamilyProcessController }) {
  const st = c.state;
  const shown = st.shown;
  const content = st.loading ? (
    <div className={styles.waiting} />
  ) : shown ? (
    <FamilyTable c={c} set={shown} />
  ) : st.loadError !== null && !st.isEditMode ? (
    <LoadFailedView
      scrollWhenPrimary
      message={st.loadError}
      onRetry={() => c.parentController?.refreshController.callRefresh()}
    />
  ) : (
    <VyEmptyView scrollWhenPrimary />
  );
  const marks = {
    'data-family': c.family.id,
    'data-loading': st.loading ? 'true' : 'false',
    'data-unit': c.family.units ? (st.showUnitA ? 'A' : 'B') : undefined,
  };
  const body = st.isEditMode ? (
    <div className={styles.page} data-testid="family-page" {...marks}>
      {content}
    </div>
  ) : (
    <div className={styles.refreshPage} data-testid="family-page" {...marks}>
      <RefreshList
        className={styles.refresh}
        controller={c.parentController!.refreshController}
        refreshOnStart={st.loading}
        onRefresh={() => c.requestData()}
        testId="family-refresh"
      >
        {content}
      </RefreshList>
    </div>
  );
  // One tree whether or not the units show, so that a read does not make the list anew.
  return (
    <div className={styles.stack}>
      {body}
      {st.showsUnits ? <UnitLayers c={c} /> : null}
    </div>
  );
}

/** The table page of a family described as data, bound to the shell that hosts it. */
export const FamilyProcessPage = memo(function FamilyProcessPage({
  family,
  parent,
}: FamilyPageProps & { family: FamilyDescriptor }) {
  useScreen();
  return (
    <VyGetBuilder
      init={() => {
        const c = new FamilyProcessController(family);
        c.init(parent);
        return c;
      }}
      builder={(c) => <FamilyBody c={c} />}
    />
  );
});
