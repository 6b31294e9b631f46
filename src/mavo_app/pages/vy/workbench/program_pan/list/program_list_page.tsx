/*
 * Draws a searchable, paged list of program files in two settings: embedded under the disk's
 * filter, and as a page of its own. Both put a ProgramListController behind the same ListBody.
 * Embedded, the kind and machine arrive as props and an effect passes them to the controller;
 * standalone, the controller keeps what its state read from the route. Pulling, loading more and
 * searching go to the controller, whose state decides between a blank area, an empty or failed
 * view, and the rows.
 */
import { Fragment, useEffect } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { ProgramListEntity } from '../../../../../network/response/program_pan_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { MachineType } from '../../../../../router/machine_type';
import { RecordIcon } from '../../config/record_icons';
import { ProgramListController } from './program_list_controller';
import styles from './program_list_page.module.css';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';

/**
 * The field that names the machine depends on the kind: CNC and robot programs have one each, and
 * the rest, a null kind included, use the uploading machine. A missing field gives an empty text,
 * not the value of another field.
 */
function machineText(kind: MachineType | null, e: ProgramListEntity): string {
  if (kind === MachineType.cnc) return e.relevanceMachineName ?? '';
  if (kind === MachineType.jxs) return e.machineCode ?? '';
  return e.upMachineName ?? '';
}

function ListBody({
  c,
  kind,
  machineId,
}: {
  c: ProgramListController;
  kind?: MachineType | null;
  machineId?: string | null;
}) {
  const st = c.state;
  // undefined means that the prop was not passed at all, while null is a filter without a kind, so
  // an embedded list with a null kind still follows its filter.
  const embedded = kind !== undefined;
  // Runs after mounting and again when the filter's values change, which keeps the refresh out of
  // rendering. The standalone page must stay out of it: setFilter(null, null) would wipe the kind
  // and machine that came from the route.
  useEffect(() => {
    if (embedded) c.setFilter(kind ?? null, machineId ?? null);
  }, [c, embedded, kind, machineId]);
  const list = st.list ?? [];
  // While firstLoad is true the list area stays blank, so the empty view does not show before an
  // answer is there. Without further pages onLoad is undefined, and loadMore is not offered. Row
  // keys carry the index as well, so files with the same or no id keep distinct keys.
  return (
    <div className={styles.body}>
      <VySearchBar
        testId="program-search"
        enabled
        showCancel={false}
        onSubmit={(t) => c.searchData(t)}
        onClear={() => c.searchData('')}
      />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.refreshData()}
        onLoad={st.hasMore ? () => c.loadMore() : undefined}
        testId="program-list"
      >
        {st.firstLoad ? null : list.length === 0 ? (
          <EmptyOrFailedView error={st.loadError} onRetry={() => c.startRefresh()} />
        ) : (
          list.map((e, i) => (
            <Fragment key={`${e.programId ?? ''}:${i}`}>
              <VyInkWell
                className={styles.cell}
                data-testid="program-row"
                onTap={() => {
                  // The search field gives up its focus before the detail page opens over the
                  // list.
                  TextFiledUtil.clearFocus();
                  void c.onTapItem(e);
                }}
              >
                <RecordIcon asset="assets/images/common/ic_wenjian.png" size={26} />
                <div className={styles.lines}>
                  <div className={styles.first}>
                    <span className={styles.name} data-testid="program-name">
                      {e.programName ?? ''}
                    </span>
                    <span className={styles.user}>{e.upLodeUserName ?? ''}</span>
                  </div>
                  <div className={styles.second}>
                    <RecordIcon asset="assets/images/common/ic_jitai_12_black.png" size={12} />
                    <span className={styles.machine} data-testid="program-machine">
                      {machineText(st.kind, e)}
                    </span>
                    <RecordIcon asset="assets/images/common/ic_time_12_black.png" size={12} />
                    <span className={styles.date}>{e.upLodeDate ?? ''}</span>
                  </div>
                </div>
              </VyInkWell>
            </Fragment>
          ))
        )}
      </RefreshList>
    </div>
  );
}

/** The list inside the program disk's home, for the kind and machine of its filter. */
export function ProgramListView({ kind, machineId }: { kind: MachineType | null; machineId: string | null }) {
  // The kind goes in twice: the constructor takes it as the starting value, and ListBody gets it
  // with the machine so that its effect can pass on later changes.
  return (
    <VyGetBuilder
      init={() => new ProgramListController({ kind, machineId })}
      autoRemove
      builder={(c: ProgramListController) => <ListBody c={c} kind={kind} machineId={machineId} />}
    />
  );
}

/** A machine's program files of one kind, opened from its detail page. */
export default function ProgramListPage() {
  const s = useS();
  useScreen();
  // The null leaves kind and machine to the route arguments, and ListBody gets neither prop, which
  // makes it the standalone case. The title is chosen inside the builder because the kind is known
  // only from the controller's state.
  return (
    <VyGetBuilder
      init={() => new ProgramListController(null)}
      global
      autoRemove
      builder={(c: ProgramListController) => (
        <VyScaffold
          testId="program-list-page"
          appBar={
            <VyHeadBar
              title={c.state.kind === MachineType.imm ? s.module_params_file_label : s.program_file}
            />
          }
          body={<ListBody c={c} />}
        />
      )}
    />
  );
}
