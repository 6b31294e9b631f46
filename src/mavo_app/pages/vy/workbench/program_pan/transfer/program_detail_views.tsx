/*
 * Draws the two layouts of a program-disk detail, one for program text with a fold-out panel and
 * one for a list of form rows. Both read the controller's state on each render and keep none
 * themselves; taps go back to the controller, which changes the state and triggers the redraw.
 * Failure, missing file and content are chosen in that order, so a load error hides whatever else
 * is there. The manager bar closes both layouts and is left out along with the content when there
 * is no file.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { ColorType } from '@vy_widgets/theme/color_config';
import { useS } from '../../../../../resources/l10n/use_s';
import type { ProgramTransferController } from './program_transfer_controller';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import styles from './program_detail_views.module.css';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';

/** Delete and "issued", for managers only. */
function ManagerBar({ c }: { c: ProgramTransferController }) {
  const s = useS();
  // Hiding the bar is a matter of display; the controller's delete and send handlers check
  // `manager` again. In the bar below, titles, colours and the tap index share one order, so index
  // 0 must remain delete.
  if (!c.state.manager) return null;
  return (
    <VyTabView
      testId="program-actions"
      titles={[s.delete, s.issued]}
      colorTypes={[ColorType.lineGrey, ColorType.fillBlue]}
      onTap={(i) => (i === 0 ? c.onTapDelete() : c.onTapDispatch())}
    />
  );
}

/**
 * `up` stands for the panel's present state as well as the arrow: the button inside the open panel
 * passes true and so asks for false, while the one above the text asks for true.
 */
function DetailsButton({ c, up }: { c: ProgramTransferController; up: boolean }) {
  const s = useS();
  const Arrow = up ? ChevronUp : ChevronDown;
  return (
    <VyInkWell
      className={styles.detailsButton}
      data-testid="program-details-button"
      onTap={() => c.onTapShowDetail(!up)}
    >
      <span>{s.details_tab}</span>
      <Arrow size={r(16)} color="#8c8c8c" aria-hidden />
    </VyInkWell>
  );
}

/** A CNC or laser program: its text in full, its facts in a fold-out panel. */
export function ProgramTextDetail({
  c,
  facts,
  testId,
}: {
  /**
   * A label is also the React key of its line, so two facts must not share one. A null or
   * undefined value leaves the line in place with a blank value.
   */
  c: ProgramTransferController;
  /** Label and value of each line of the panel. */
  facts: [string, string | null | undefined][];
  testId: string;
}) {
  const s = useS();
  const st = c.state;
  const detail = st.detail;
  // While loading the body stays blank, so the empty view cannot flash before the reply. After
  // that an error wins over a missing file; a file that came without text still gets its details
  // button and manager bar, with an empty view in the text area.
  const body = st.loading ? null : st.loadError ? (
    <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
  ) : !detail ? (
    <VyEmptyView testId="program-empty" />
  ) : (
    <div className={styles.column}>
      <DetailsButton c={c} up={false} />
      <div className={styles.text} data-testid="program-content">
        {detail.programContent ? (
          <pre className={styles.pre}>
            <WholeRuns text={detail.programContent} />
          </pre>
        ) : (
          <VyEmptyView />
        )}
      </div>
      <ManagerBar c={c} />
      {st.panelShown ? (
        <div className={styles.panel} data-testid="program-panel">
          <div className={styles.panelBox}>
            {facts.map(([label, value]) => (
              <div className={styles.fact} key={label}>
                <span className={styles.label}>{label}</span>
                <span className={styles.value}>{value ?? ''}</span>
              </div>
            ))}
          </div>
          <DetailsButton c={c} up />
          <div
            className={styles.scrim}
            data-testid="program-panel-scrim"
            onClick={() => c.onTapShowDetail(false)}
          />
        </div>
      ) : null}
    </div>
  );
  // `||` and not `??`, so an empty file name falls back to the general title as well as a missing
  // one.
  return (
    <VyScaffold testId={testId} appBar={<VyHeadBar title={st.fileName || s.program_details} />} body={body} />
  );
}

/** A robot program or a mould-parameter file: read-only rows. */
export function ProgramRowsDetail({
  c,
  title,
  rows,
  testId,
}: {
  c: ProgramTransferController;
  title: string;
  /**
   * Built by the page's own controller after the detail has arrived; an empty list shows the empty
   * view without the manager bar.
   */
  rows: VyFormEntity[];
  testId: string;
}) {
  // Called before the branches below because a hook must run on every render. The returned ref
  // goes on the scrolling rows, which exist only in the content branch.
  const dragArea = useKeyboardDismissOnDrag();
  // There is no branch for `loading` here: until the detail is set, the body is the empty view, or
  // the failure view once an error is stored. Retry clears the error first, which leads back to
  // the empty view until the new reply.
  return (
    <VyScaffold
      testId={testId}
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={title} />}
      body={
        c.state.loadError ? (
          <LoadFailedView message={c.state.loadError} onRetry={() => c.retry()} />
        ) : rows.length === 0 || !c.state.detail ? (
          <VyEmptyView testId="program-empty" />
        ) : (
          <div className={styles.column}>
            <div className={styles.rows} data-testid="program-rows" ref={dragArea}>
              {VyFormUtil.renderFormWidgetList(rows)}
            </div>
            <ManagerBar c={c} />
          </div>
        )
      }
    />
  );
}
