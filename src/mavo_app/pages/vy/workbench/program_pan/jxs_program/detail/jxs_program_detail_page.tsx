/*
 * Shows one robot program as read-only rows. The builder hands the controller and its current rows
 * to ProgramRowsDetail on each build; the rows are an empty array until the controller's onDetail
 * has filled them.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useS } from '../../../../../../resources/l10n/use_s';
import { ProgramRowsDetail } from '../../transfer/program_detail_views';
import { JxsProgramDetailController } from './jxs_program_detail_controller';

/** A robot program of the disk. */
export default function JxsProgramDetailPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new JxsProgramDetailController()}
      global
      autoRemove
      builder={(c: JxsProgramDetailController) => (
        <ProgramRowsDetail c={c} title={s.program_details} rows={c.state.rows} testId="jxs-detail-page" />
      )}
    />
  );
}
