/*
 * Hosts the controller whose first request decides between a password dialog and the disk. The
 * page keeps no flag of its own: openDisk sets state.open and calls update(), and the builder then
 * draws the body again. ProcessParamPage is not mounted before that, so nothing of the disk home
 * runs while the password is still being asked for.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { ProcessParamPage } from '../process_param/process_param_page';
import { CloudPanController } from './cloud_pan_controller';
import styles from './cloud_pan_page.module.css';

/** The process cloud disk: empty until the disk is open, then the disk home. */
export default function CloudPanPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new CloudPanController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="cloud-pan-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={s.work_art_cloud_pan} />}
          body={<div className={styles.body}>{c.state.open ? <ProcessParamPage /> : null}</div>}
        />
      )}
    />
  );
}
