import { Circle, CircleCheck } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import { DevicePicture } from '../../../../widgets/device_picture/device_picture';
import { ChooseDeviceController } from './choose_device_controller';
import list from '../../../../widgets/pick_list/pick_list.module.css';
import styles from './choose_device_page.module.css';
import { EmptyOrFailedView } from '../../../../widgets/load_failed/load_failed_view';

function ChooseDeviceView({ c }: { c: ChooseDeviceController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  return (
    <VyScaffold
      testId="choose-device-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={st.title}
          actions={
            <button
              type="button"
              className={styles.confirm}
              data-testid="choose-device-confirm"
              onClick={() => c.confirm()}
            >
              {s.confirm}
            </button>
          }
        />
      }
      body={
        <div className={list.body}>
          <VySearchBar
            testId="choose-device-search"
            onChanged={(t) => c.onSearchChange(t)}
            onClear={() => c.onSearchChange('')}
          />
          <VyDivider />
          <div className={list.list}>
            {st.shown.length === 0 ? (
              <EmptyOrFailedView plain error={st.loadError} onRetry={() => void c.onRefresh()} />
            ) : (
              st.shown.map((d, i) => (
                <button
                  key={`${d.id ?? ''}:${i}`}
                  type="button"
                  role="checkbox"
                  aria-checked={d.isChosen}
                  className={`${list.row} ${list.pictureRow} ${styles.row}`}
                  data-testid="choose-device-row"
                  data-chosen={d.isChosen}
                  onClick={() => c.toggle(d)}
                >
                  {d.isChosen ? (
                    <CircleCheck size={r(16)} color="#3a559b" aria-hidden />
                  ) : (
                    <Circle size={r(16)} color="#bfbfbf" aria-hidden />
                  )}
                  <DevicePicture pic={d.pic} />
                  <span className={list.name}>{d.machineName ?? ''}</span>
                </button>
              ))
            )}
          </div>
        </div>
      }
    />
  );
}

/** "/ChooseDevicePage": the devices of a group, ticked. */
export default function ChooseDevicePage() {
  return (
    <VyGetBuilder
      init={() => new ChooseDeviceController()}
      global
      autoRemove
      builder={(c) => <ChooseDeviceView c={c} />}
    />
  );
}
