import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { S } from '../../../../../resources/l10n/l10n';
import { previewLater } from '../public/picture_preview';
import {
  FEEDBACK_FILES,
  handleFiles,
  RepairFeedbackDetailState,
  REPLY_FILES,
} from './repair_feedback_detail_state';

/** An earlier feedback; the pictures of the feedback and of the reply follow a second later, each on its own. */
export class RepairFeedbackDetailController extends VyPilotController {
  readonly state = new RepairFeedbackDetailState();

  override onReady(): void {
    super.onReady();
    const st = this.state;
    st.build(S.current);
    this.update();
    const f = st.entity;
    if (!f) return;
    for (const [key, paths] of [
      [FEEDBACK_FILES, handleFiles(f.SCWDFWQ)],
      [REPLY_FILES, handleFiles(f.HFSCWDFWQ)],
    ] as const)
      previewLater(this, paths, (pictures) => {
        const row = st.row(key);
        if (!row) return;
        row.imageList = pictures;
        this.update();
      });
  }
}
