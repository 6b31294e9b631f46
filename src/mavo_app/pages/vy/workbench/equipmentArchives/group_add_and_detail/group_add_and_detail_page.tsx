import { Pencil, Trash2 } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { HeadMoreButton, LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { pictureSource } from '../config/field_search';
import { GroupAddAndDetailController } from './group_add_and_detail_controller';
import styles from './group_add_and_detail_page.module.css';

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
              <HeadMoreButton
                testId="group-more"
                menuItems={[
                  { text: s.edit, iconWidget: <Pencil size={r(18)} aria-hidden />, value: 'edit' },
                  { text: s.delete, iconWidget: <Trash2 size={r(18)} aria-hidden />, value: 'delete' },
                ]}
                onMenu={(value) => c.onMenu(value)}
              />
            ) : null
          }
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            {VyFormUtil.renderFormWidgetList(c.rows, { addBottomSpace: false })}
            {st.devices.length ? (
              <div className={styles.card} data-testid="group-devices">
                {st.devices.map((d, i) => {
                  const pic = pictureSource(d.pic);
                  return (
                    <div key={`${d.id ?? ''}:${i}`} className={styles.device} data-testid="group-device">
                      <VyImage
                        type={pic.isAddress ? ImageType.http : ImageType.oss}
                        url={pic.url}
                        width={r(32)}
                        height={r(32)}
                        radius={r(4)}
                      />
                      <span className={styles.name}>{d.machineName ?? ''}</span>
                    </div>
                  );
                })}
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
