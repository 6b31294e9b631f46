import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { DevicePicture } from '../../../../../widgets/device_picture/device_picture';
import { EditDeleteMenu } from '../../../../../widgets/light_head_bar/edit_delete_menu';
import { GroupAddAndDetailController } from './group_add_and_detail_controller';
import styles from './group_add_and_detail_page.module.css';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';

function GroupAddAndDetailView({ c }: { c: GroupAddAndDetailController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  const st = c.state;
  const viewing = !st.isAdding && !st.isEditing;
  return (
    <VyScaffold
      testId="group-form-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={st.isAdding ? s.group_detail_text : s.device_group_text}
          actions={
            viewing && st.isManager ? (
              <EditDeleteMenu testId="group-more" onMenu={(value) => c.onMenu(value)} />
            ) : null
          }
        />
      }
      body={
        <div className={styles.body}>
          {/* Focusable, so that a keyboard scrolls rows that hold no control. */}
          <div className={styles.scroll} tabIndex={0}>
            {VyFormUtil.renderFormWidgetList(c.rows, { addBottomSpace: false })}
            {st.devices.length ? (
              <div className={styles.card} data-testid="group-devices">
                {st.devices.map((d, i) => (
                  <div key={`${d.id ?? ''}:${i}`} className={styles.device} data-testid="group-device">
                    <DevicePicture pic={d.pic} />
                    <span className={styles.name}>{d.machineName ?? ''}</span>
                  </div>
                ))}
              </div>
            ) : st.membersError ? (
              <div className={styles.failed}>
                <EmptyOrFailedView plain error={st.membersError} onRetry={() => c.loadMembers()} />
              </div>
            ) : null}
          </div>
          {st.isOpen && !keyboard ? (
            <VyBottomButton testId="group-save" text={s.save_label} onTap={() => c.handleDo()} />
          ) : null}
        </div>
      }
    />
  );
}

/** "/GroupAddAndDetailPage": a device group and its devices. */
export default function GroupAddAndDetailPage() {
  return (
    <VyGetBuilder
      init={() => new GroupAddAndDetailController()}
      global
      autoRemove
      builder={(c) => <GroupAddAndDetailView c={c} />}
    />
  );
}
