// The program tab of a CNC machine tool: name, line and state of its last program under a
// pinned header, then the program text line by line (only the lines in view are built).
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VySliverPersistentHeader } from '@vy_core_widget/widgets/sliver/vy_sliver_persistent_header';
import { FixedExtentList } from '@vy_widgets/utils/fixed_extent_list';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type { ProgramFileDetailEntity } from '../../../../../../network/response/cnc_param_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { ProcedureInfoController } from './procedure_info_controller';
import { ParamTab } from '../param_tab';
import styles from './procedure_info_page.module.css';

/**
 * Row height in design units, scaled by `r` where it is used. The list is given this one extent
 * for each row, so a row's content has to fit in it.
 */
const LINE = 24;

/**
 * One caption row of the header. `value` has two empty cases: undefined (the content caption
 * passes none) leaves the value span out, while null from the record keeps an empty span with its
 * test id. A row with a divider is 49.5 high plus the 0.5 line, so it takes the same 50 as a row
 * without one.
 */
function KeyValue(p: { label: string; value?: string | null; divider: boolean; testId?: string }) {
  return (
    <>
      <div className={styles.keyValue} style={{ height: r(p.divider ? 49.5 : 50), padding: `0 ${r(16)}px` }}>
        <span className={styles.key} style={{ fontSize: sp(14) }}>
          {p.label}
        </span>
        {p.value !== undefined ? (
          <span
            className={styles.value}
            style={{ fontSize: sp(14), marginLeft: r(10) }}
            data-testid={p.testId}
          >
            {p.value ?? ''}
          </span>
        ) : null}
      </div>
      {p.divider ? <VyDivider height={r(0.5)} /> : null}
    </>
  );
}

/**
 * Header over the program text. The four rows of 50 add up to the header's `minExtent` of 200;
 * adding a row or changing the row height means changing both extents too. With `lines` null or
 * empty only the header is drawn, so a program without text still shows its name, line and state.
 */
function Program({ detail, lines }: { detail: ProgramFileDetailEntity; lines: string[] | null }) {
  const s = useS();
  return (
    <div className={styles.program}>
      <VySliverPersistentHeader
        maxExtent={r(204)}
        minExtent={r(200)}
        builder={() => (
          <div className={styles.fixed} data-testid="program-header">
            <KeyValue label={s.program_name} value={detail.programName} divider testId="program-name" />
            <KeyValue label={s.program_line_number} value={detail.lineNumber} divider testId="program-line" />
            <KeyValue label={s.program_status} value={detail.fileState} divider testId="program-state" />
            <KeyValue label={s.program_content} divider={false} />
          </div>
        )}
      />
      {lines && lines.length > 0 ? (
        <FixedExtentList
          itemCount={lines.length}
          itemExtent={r(LINE)}
          testId="program-lines"
          renderItem={(i) => (
            <div
              className={styles.line}
              style={{ fontSize: sp(14), padding: `0 ${r(16)}px` }}
              data-testid="program-line-row"
            >
              {lines[i]}
            </div>
          )}
        />
      ) : null}
    </div>
  );
}

/** The program tab of "/CncDeviceParamPage". */
export function ProcedureInfoPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ProcedureInfoController()}
      autoRemove
      builder={(c) => {
        // The controller changes this one state object in place and then calls `update()`, so its
        // fields have to be read here, inside the builder. A reference compare on `st` would see
        // no change.
        const st = c.state;
        // Content depends on the detail alone, not on the text lines. Since a failed refresh
        // leaves `programDetail` as it was, the old program stays on screen, and the error or
        // empty view appears only while there is none.
        return (
          <ParamTab
            testId="cnc-program-info"
            load={st}
            controller={c.refreshController}
            onRefresh={() => c.refreshData()}
            content={st.programDetail ? <Program detail={st.programDetail} lines={st.contentLines} /> : null}
          />
        );
      }}
    />
  );
}
