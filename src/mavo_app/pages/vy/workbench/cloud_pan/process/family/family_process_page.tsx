import { Fragment, memo, useLayoutEffect, type ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { AppLocalizations } from '../../../../../../resources/l10n/app_localizations';
import { useS } from '../../../../../../resources/l10n/use_s';
import {
  buildHint,
  buildLeftFixTitleItem,
  buildRightContentItem,
  buildRightTitleItem,
  SECTION_TITLE_COLOR,
} from '../cells/process_cells';
import { NodeEntity } from '../entity/node_entity';
import { cellAt, type FamilyDescriptor, type ProcessSet, type RightCell } from './family_descriptor';
import { FamilyProcessController, MARK_TABLE_PAINTED } from './family_process_controller';
import type { FamilyPageProps } from './family_pages';
import styles from './family_process_page.module.css';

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
}) {
  return (
    <div className={styles.frame} data-testid="process-table">
      {buildHint(p.editing)}
      <div className={styles.table} style={{ alignItems: p.alignTop ? 'flex-start' : 'center' }}>
        <div className={styles.leftColumn} data-testid="process-left-column">
          {p.left}
        </div>
        <div className={styles.scroller} data-testid="process-scroller">
          <div className={styles.rightBlock}>{p.right}</div>
        </div>
      </div>
      <div style={{ height: `calc(${p.bottomRoom} * var(--vy-r))`, flexShrink: 0 }} />
    </div>
  );
}

const toast = (text: string) => () => VyToast.showNormal(text);

function rightCell(
  c: FamilyProcessController,
  set: ProcessSet,
  cell: RightCell,
  s: AppLocalizations,
): ReactNode {
  const margin = cell.margin ?? 0;
  const width = cell.width ?? 1;
  if (cell.kind === 'title') {
    const text = s[cell.label];
    return buildRightTitleItem(
      text,
      cell.icon
        ? {
            icon: cell.icon,
            marginLeftRatio: margin,
            widthRatio: width,
            textBold: true,
            valueColor: SECTION_TITLE_COLOR,
            onTap: toast(text),
          }
        : { marginLeftRatio: margin, widthRatio: width },
    );
  }
  if (cell.kind === 'fixed') return buildRightContentItem(cell.text, margin, width, { couldEdit: false });
  const node = cellAt(set, cell.path);
  const choice = NodeEntity.isChoice(node);
  const reacts = !!node && !choice && !cell.readOnly && c.state.isEditMode;
  return buildRightContentItem(NodeEntity.showValue(node), margin, width, {
    couldEdit: !cell.readOnly && !choice,
    path: cell.path,
    onTap: reacts ? () => c.onTapNode(node, cell.link ? cellAt(set, cell.link) : null) : undefined,
  });
}

/** Marks the first frame that shows a table (after the browser painted it), for the bench. */
function useFirstFrameMark(): void {
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => performance.mark?.(MARK_TABLE_PAINTED), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

/** Tables drawn, in builds other than production (the bench reads that polls draw none). */
function countRender(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  const w = window as unknown as { __processTableRenders?: number };
  w.__processTableRenders = (w.__processTableRenders ?? 0) + 1;
}

function FamilyTable({ c, set }: { c: FamilyProcessController; set: ProcessSet }) {
  const s = useS();
  useFirstFrameMark();
  countRender();
  const rows = c.family.rows.filter((r) => !r.when || r.when(set));
  const last = rows.length - 1;
  const left = rows.map((r, i) => {
    const label = r.left.label ? s[r.left.label] : '';
    const header = r.left.icon
      ? { icon: r.left.icon, textBold: true, textColor: SECTION_TITLE_COLOR, onTap: toast(label) }
      : {};
    return (
      <Fragment key={i}>
        {buildLeftFixTitleItem(label, {
          ...header,
          topBorderWidth: i === 0 ? 1 : undefined,
          bottomBorderWidth: i === last ? 1 : undefined,
        })}
      </Fragment>
    );
  });
  const right = rows.map((r, i) => (
    <div key={i} className={styles.row}>
      {r.cells
        .filter((cell) => !cell.when || cell.when(set))
        .map((cell, j) => (
          <Fragment key={j}>{rightCell(c, set, cell, s)}</Fragment>
        ))}
    </div>
  ));
  const room = c.family.bottomRoom;
  return (
    <ProcessTableFrame
      editing={c.state.isEditMode}
      left={left}
      right={right}
      bottomRoom={c.state.couldShowUploadBtn ? room.withUpload : room.other}
    />
  );
}

function FamilyBody({ c }: { c: FamilyProcessController }) {
  const st = c.state;
  const content = st.loading ? (
    <div className={styles.waiting} />
  ) : st.data ? (
    <FamilyTable c={c} set={st.data} />
  ) : (
    <VyEmptyView scrollWhenPrimary />
  );
  const marks = { 'data-family': c.family.id, 'data-loading': st.loading ? 'true' : 'false' };
  if (st.isEditMode)
    return (
      <div className={styles.page} data-testid="family-page" {...marks}>
        {content}
      </div>
    );
  return (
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
