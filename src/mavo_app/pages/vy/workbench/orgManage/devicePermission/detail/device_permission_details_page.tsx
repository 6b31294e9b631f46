/*
 * Lists the machines of one member with an on or off state for each, and a head that switches them
 * all. Taps go to the controller, which sends the change and reloads; the switches move only when
 * the new list arrives. The member comes from the route arguments held in the state, which also
 * give the title its name.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySwitchButton } from '@vy_widgets/widgets/switch/vy_switch_button';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { DevicePermissionDetailsController } from './device_permission_details_controller';
import styles from './device_permission_details_page.module.css';

/** The machines one member ("userId", "userName") may see, each with its switch. */
export default function DevicePermissionDetailsPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new DevicePermissionDetailsController()}
      autoRemove
      builder={(c) => {
        // The head with the all switch is left out while there are no machines, since it would
        // have nothing to act on; the empty view then fills the list, also before the first reply.
        // A row counts as on only when its permission is exactly 1. Row keys join id and position,
        // so machines without an id stay distinct: at positions 0 and 1 they get "-0" and "-1".
        const st = c.state;
        // Shared by the head and the rows so that their edges line up. The unit is written out
        // because this is a string, while the plain numbers given as heights get px from React. If
        // r(16) gives 18, the value is "0 18px".
        const pad = `0 ${r(16)}px`;
        return (
          <VyScaffold
            testId="device-permission-details-page"
            appBar={<LightHeadBar title={s.device_permissions_format(st.userName ?? '')} />}
            body={
              <div className={styles.body}>
                {st.machines.length > 0 ? (
                  <div className={styles.head} style={{ height: r(48), padding: pad, fontSize: sp(14) }}>
                    <span>{s.device_name}</span>
                    <span
                      className={styles.all}
                      data-testid="visibility-all"
                      role="button"
                      tabIndex={0}
                      onClick={() => c.closeOrOpenAll()}
                    >
                      {st.allVisible ? s.close_all : s.open_all}
                      {/* The switches here are pictures: the row (or this text, which says what a tap gives) is what takes the tap. */}
                      <span className={styles.inert} aria-hidden>
                        <VySwitchButton value={st.allVisible} pictureOnly />
                      </span>
                    </span>
                  </div>
                ) : null}
                <RefreshList
                  className={styles.list}
                  controller={c.refreshController}
                  refreshOnStart
                  onRefresh={() => c.onRefresh()}
                  testId="visibility-refresh"
                >
                  {st.machines.length === 0 ? (
                    <VyEmptyView scrollWhenPrimary />
                  ) : (
                    st.machines.map((m, i) => (
                      <div
                        key={`${m.id ?? ''}-${i}`}
                        className={styles.row}
                        style={{ height: r(52), padding: pad }}
                        data-testid="visibility-row"
                        data-on={m.visualPermission === 1}
                        role="switch"
                        aria-checked={m.visualPermission === 1}
                        tabIndex={0}
                        onClick={() => c.onTapMachine(m)}
                      >
                        <span className={styles.name} style={{ fontSize: sp(14) }}>
                          {m.machineName ?? ''}
                        </span>
                        <span className={styles.inert} aria-hidden>
                          <VySwitchButton value={m.visualPermission === 1} pictureOnly />
                        </span>
                      </div>
                    ))
                  )}
                </RefreshList>
              </div>
            }
          />
        );
      }}
    />
  );
}
