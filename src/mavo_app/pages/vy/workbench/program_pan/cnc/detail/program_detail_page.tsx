/*
 * Shows a CNC program by giving the shared text view its controller and two labelled facts, the
 * suitable machines and the remark.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { useS } from '../../../../../../resources/l10n/use_s';
import { ProgramTextDetail } from '../../transfer/program_detail_views';
import { ProgramDetailController } from './program_detail_controller';

/** A CNC program of the disk: its text, its machines and remark, delete and send. */
export default function ProgramDetailPage() {
  const s = useS();
  useScreen();
  // The facts are read inside the builder, so a redraw picks them up once detail is there; until
  // then the optional chaining makes both values undefined.
  return (
    <VyGetBuilder
      init={() => new ProgramDetailController()}
      global
      autoRemove
      builder={(c: ProgramDetailController) => (
        <ProgramTextDetail
          c={c}
          testId="program-detail-page"
          facts={[
            [s.suit_device, c.state.detail?.relevanceMachineName],
            [s.remark, c.state.detail?.remark],
          ]}
        />
      )}
    />
  );
}
