/*
 * Lets the user pick one machine from a searchable list and confirm it. ChoiceView draws from the
 * controller's state: typing goes to goSearch, a tap on a row to onTapItem and the confirm button
 * to onTapDistribute, and the controller's update brings the result back as a redraw. The rows
 * come from the state's shown getter, so the view need not know whether a search is active.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { CheckBoxStyle, VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { Link } from 'lucide-react';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { DistributeMacController } from './cnc_distribute_mac_controller';
import styles from './cnc_distribute_mac_page.module.css';

/** The machine drawing the device list shows while a machine has no picture of its own. */
const MACHINE_PLACEHOLDER = 'assets/images/home/chanpin.svg';

/**
 * A row is ticked when its id equals the chosen one's. The check for a non-empty id is needed
 * because, with nothing chosen, st.chosen?.machineId is undefined and would equal a machine whose
 * id is undefined too. Row keys join id and index, so missing or repeated ids still give distinct
 * keys, such as ":0" and ":1".
 */
function ChoiceView({ c }: { c: DistributeMacController }) {
  const s = useS();
  const st = c.state;
  // The ref goes on the scrolling list, so a drag there puts the keyboard away, and the confirm
  // button then returns.
  const dragArea = useKeyboardDismissOnDrag();
  // The confirm button would ride on the keyboard: it waits below until the keyboard is down.
  const keyboard = useKeyboardVisible();
  // The order of the cases matters. Nothing is drawn while loading, so an empty machine list is
  // not mistaken for a result; an error comes before the empty view because machines is still null
  // then and would count as empty. The full-page empty view means that there are no machines at
  // all. A search without hits, say 5 machines and none matching, reaches the last branch instead,
  // where the inner empty view leaves the search bar in place for another try.
  const body = st.loading ? null : st.loadError ? (
    <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
  ) : !st.searching && (st.machines ?? []).length === 0 ? (
    <VyEmptyView testId="choice-empty" />
  ) : (
    <div className={styles.body}>
      <VySearchBar
        testId="choice-search"
        enabled
        showCancel={false}
        onChanged={(t) => c.goSearch(t)}
        onClear={() => c.goCancel()}
      />
      <div className={styles.list} ref={dragArea}>
        {st.shown.length === 0 ? (
          <VyEmptyView />
        ) : (
          st.shown.map((m, i) => (
            <VyInkWell
              key={`${m.machineId ?? ''}:${i}`}
              className={styles.row}
              data-testid="choice-row"
              role="checkbox"
              aria-checked={!!m.machineId && m.machineId === st.chosen?.machineId}
              onTap={() => c.onTapItem(m)}
            >
              <VyCheckBox
                pictureOnly
                ticked={!!m.machineId && m.machineId === st.chosen?.machineId}
                style={CheckBoxStyle.round}
                width={r(16)}
                height={r(16)}
              />
              <span className={styles.picture}>
                <VyImage
                  type={ImageType.oss}
                  url={m.devicePicUrl ?? ''}
                  width={r(36)}
                  height={r(36)}
                  radius={r(4)}
                  fit="contain"
                  placeholder={MACHINE_PLACEHOLDER}
                  errorImage={MACHINE_PLACEHOLDER}
                />
              </span>
              <span className={styles.name}>{m.machineName ?? ''}</span>
              {m.pmRelevancy === true ? (
                <Link size={r(16)} color="#3a559b" aria-label={s.suit_device} data-testid="choice-related" />
              ) : null}
            </VyInkWell>
          ))
        )}
      </div>
      {keyboard ? null : (
        <VyBottomButton testId="choice-confirm" text={s.confirm} onTap={() => void c.onTapDistribute()} />
      )}
    </div>
  );
  return (
    <VyScaffold
      testId="cnc-choice-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.select_delivery_device} />}
      body={body}
    />
  );
}

/** The machines a CNC or laser program can be sent to. */
export default function CncDistributeMacPage() {
  useScreen();
  // init passes nothing on, because DistributeMacState reads programId, forWho and callback from
  // the route's arguments. Without forWho the state holds '0', and the machines are then requested
  // with false as the first argument.
  return (
    <VyGetBuilder
      init={() => new DistributeMacController()}
      global
      autoRemove
      builder={(c: DistributeMacController) => <ChoiceView c={c} />}
    />
  );
}
