/*
 * Draws a refreshable checklist of machines with a select-all row above it and a save button
 * below. The list loads through onRefresh when it starts, and the controller puts the machines and
 * their ticks into the shared state. Taps go to selectAllAction or operationMac, which change
 * those ticks and call update, and save closes the route with the ids of the ticked machines.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { EmptyOrFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { SelectPermissionMacController } from './select_permission_mac_controller';
import styles from './select_permission_mac_page.module.css';

/**
 * The alt text is empty because the row around the image already carries the checkbox role and
 * aria-checked; a text here would announce the tick twice.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <img
      src={appPicture(`assets/images/common/${on ? 'ic_choice_16_sel' : 'ic_choice_16_nor'}.png`)}
      alt=""
      style={{ width: r(16), height: r(16), flex: 'none' }}
    />
  );
}

/**
 * The row key joins machine id and index because an id may be null: two such rows at 0 and 1 get
 * the keys ":0" and ":1" instead of clashing. Retry goes through the refresh controller rather
 * than straight to onRefresh, so the reload runs as a refresh of the list.
 */
function SelectPermissionMacView({ c }: { c: SelectPermissionMacController }) {
  const s = useS();
  useScreen();
  // The tap handlers change the machine objects in place, so comparing them by reference would
  // show no difference; redrawing depends on the controller's update call. After an empty list has
  // loaded, select-all is ticked, since every() holds for no elements.
  const st = c.state;
  return (
    <VyScaffold
      testId="select-permission-mac-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={st.title} />}
      body={
        <div className={styles.body}>
          <div className={styles.list}>
            <RefreshList controller={c.refreshController} refreshOnStart onRefresh={() => c.onRefresh()}>
              <VyInkWell
                className={styles.row}
                style={{ padding: `${r(14)}px ${r(16)}px` }}
                onTap={() => c.selectAllAction()}
                role="checkbox"
                aria-checked={st.selectAll}
                data-testid="select-all"
              >
                <Tick on={st.selectAll} />
                <span className={styles.name} style={{ fontSize: sp(14), marginLeft: r(10) }}>
                  {s.select_all}
                </span>
              </VyInkWell>
              <div style={{ height: r(8) }} />
              {st.machines.length === 0 ? (
                <EmptyOrFailedView error={st.loadError} onRetry={() => c.refreshController.callRefresh()} />
              ) : (
                st.machines.map((m, i) => (
                  <VyInkWell
                    key={`${m.machineId ?? ''}:${i}`}
                    className={styles.row}
                    style={{ padding: `${r(14)}px ${r(16)}px` }}
                    onTap={() => c.operationMac(m)}
                    role="checkbox"
                    aria-checked={m.selected}
                    data-testid="permission-mac"
                  >
                    <Tick on={m.selected} />
                    <span className={styles.name} style={{ fontSize: sp(14), marginLeft: r(10) }}>
                      {m.machineName ?? ''}
                    </span>
                  </VyInkWell>
                ))
              )}
            </RefreshList>
          </div>
          <VyBottomButton text={s.save_label} onTap={() => c.save()} testId="permission-save" />
        </div>
      }
    />
  );
}

/** The machines a temporary account may see. */
export default function SelectPermissionMacPage() {
  // Constructing the controller also constructs its state, which reads the title and macIds route
  // arguments at that moment.
  return (
    <VyGetBuilder
      init={() => new SelectPermissionMacController()}
      global
      autoRemove
      builder={(c: SelectPermissionMacController) => <SelectPermissionMacView c={c} />}
    />
  );
}
