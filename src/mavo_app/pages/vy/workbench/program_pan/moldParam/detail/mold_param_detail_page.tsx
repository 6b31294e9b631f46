/*
 * Mounts the mould-parameter controller through `VyGetBuilder` and draws its state with the row
 * view of the shared detail views. The page keeps no data of its own: the rows come from
 * `c.state.rows`, and retry, send and delete run in the controller.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useS } from '../../../../../../resources/l10n/use_s';
import { ProgramRowsDetail } from '../../transfer/program_detail_views';
import { MoldParamDetailController } from './mold_param_detail_controller';

/** A mould-parameter file of the disk. */
export default function MoldParamDetailPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new MoldParamDetailController()}
      global
      autoRemove
      builder={(c: MoldParamDetailController) => (
        <ProgramRowsDetail
          c={c}
          title={s.module_params_detail_label}
          rows={c.state.rows}
          testId="mold-detail-page"
        />
      )}
    />
  );
}
