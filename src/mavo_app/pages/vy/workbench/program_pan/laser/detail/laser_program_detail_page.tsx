/*
 * Shows one laser program through ProgramTextDetail, with a single fact beside its text: the
 * machine it was uploaded from.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useS } from '../../../../../../resources/l10n/use_s';
import { ProgramTextDetail } from '../../transfer/program_detail_views';
import { LaserProgramDetailController } from './laser_program_detail_controller';

/** A laser-cutting program of the disk: its text, the machine it came from, delete and send. */
export default function LaserProgramDetailPage() {
  const s = useS();
  useScreen();
  // The facts are built anew in the builder, so they follow the state. While detail is null, the
  // optional chain leaves the label with an undefined value.
  return (
    <VyGetBuilder
      init={() => new LaserProgramDetailController()}
      global
      autoRemove
      builder={(c: LaserProgramDetailController) => (
        <ProgramTextDetail
          c={c}
          testId="laser-detail-page"
          facts={[[s.upload_device, c.state.detail?.upMachineName]]}
        />
      )}
    />
  );
}
