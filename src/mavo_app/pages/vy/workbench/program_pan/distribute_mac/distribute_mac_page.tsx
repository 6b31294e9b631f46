/*
 * Draws the machine choice: a tip, a name search, two groups of machines and a confirm button, or
 * in their place a failure view or an empty view. The page component creates the controller, and
 * its builder passes it to SameTypeView, which reads the state and sends taps and typed text back
 * to the controller. Both groups come from the same Section, told apart by the upload flag that
 * shown() takes.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { RecordIcon } from '../../config/record_icons';
import { DistributeMacController } from './distribute_mac_controller';
import styles from './distribute_mac_page.module.css';

/**
 * One titled group of machines. The row key adds the index to the id, so repeated or missing ids
 * still give distinct keys, such as ":0" and ":1" for two rows without an id. The check mark
 * compares ids and not objects, with a missing id read as null so that undefined and null count as
 * equal.
 */
function Section({ c, upload }: { c: DistributeMacController; upload: boolean }) {
  const s = useS();
  const st = c.state;
  const list = st.shown(upload);
  // A group without machines drops its heading too; when both are empty, SameTypeView shows one
  // empty view instead of the groups.
  if (list.length === 0) return null;
  return (
    <>
      <div className={styles.head} data-testid="same-type-head">
        {upload ? s.upload_device : s.same_as_system_identification_code_device}
      </div>
      {list.map((m, i) => (
        <VyInkWell
          key={`${m.machineId ?? ''}:${i}`}
          className={styles.row}
          data-testid="same-type-row"
          onTap={() => c.select(m)}
        >
          <span className={styles.name}>{m.machineName ?? ''}</span>
          {st.selected && (m.machineId ?? null) === (st.selected.machineId ?? null) ? (
            <RecordIcon
              asset="assets/images/common/ic_check_selected_line.png"
              size={16}
              testId="same-type-check"
            />
          ) : null}
        </VyInkWell>
      ))}
    </>
  );
}

function SameTypeView({ c }: { c: DistributeMacController }) {
  const s = useS();
  const st = c.state;
  const dragArea = useKeyboardDismissOnDrag();
  // The confirm button would ride on the keyboard: it waits below until the keyboard is down.
  const keyboard = useKeyboardVisible();
  // The order of the cases matters: a failed first load leaves both lists null, so isEmpty is true
  // as well, and only the earlier test of loadError gets the reason and the retry on screen.
  // isEmpty is false during a search, so a keyword without a match keeps the search bar and puts
  // the empty view in the list area alone.
  return (
    <VyScaffold
      testId="same-type-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.select_delivery_device} />}
      body={
        st.loadError ? (
          <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
        ) : st.isEmpty ? (
          <VyEmptyView testId="same-type-empty" />
        ) : (
          <div className={styles.body}>
            <div className={styles.tip} data-testid="same-type-tip">
              <RecordIcon asset="assets/images/home/ic_tishi.png" size={14} />
              <span>
                {st.forWho === '1'
                  ? s.choose_distribute_mac_for_mold_param_tips
                  : s.choose_distribute_mac_tips}
              </span>
            </div>
            <VySearchBar
              testId="same-type-search"
              enabled
              showCancel={false}
              onChanged={(t) => c.goSearch(t)}
              onClear={() => c.goCancel()}
              onCancel={() => c.goCancel()}
            />
            <div className={styles.list} ref={dragArea}>
              {st.shown(true).length === 0 && st.shown(false).length === 0 ? (
                <VyEmptyView />
              ) : (
                <>
                  <Section c={c} upload />
                  <Section c={c} upload={false} />
                </>
              )}
            </div>
            {keyboard ? null : (
              <VyBottomButton testId="same-type-confirm" text={s.confirm} onTap={() => c.onTapDistribute()} />
            )}
          </div>
        )
      }
    />
  );
}

/** The upload machine and the machines of its type, for a robot program or a mould-parameter file. */
export default function DistributeMacPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new DistributeMacController()}
      global
      autoRemove
      builder={(c: DistributeMacController) => <SameTypeView c={c} />}
    />
  );
}
