import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { AccountApi } from '../../../../network/api/account_api';
import { S } from '../../../../resources/l10n/l10n';
import { startServerObjectStore } from '../../../../utils/object_store';
import { BoxUploadUtil } from '../../../../utils/box_upload/box_upload_util';
import { FeedBackState } from './feed_back_state';

/**
 * Sends a problem or suggestion with its pictures. The request outlives the page, so nothing
 * the user sent is lost; a reply after the page closed shows nothing.
 */
export class FeedBackController extends VyPilotController {
  readonly state = new FeedBackState();
  private sending = false;

  override onInit(): void {
    super.onInit();
    // The page may be the first one a launch opens.
    startServerObjectStore();
  }

  setText(text: string): void {
    this.state.contentsViews = text;
  }

  async submit(): Promise<void> {
    const st = this.state;
    if (!st.contentsViews) return VyToast.showNormal(S.current.input_your_question_or_suggest);
    if (this.sending) return;
    this.sending = true;
    try {
      // Pictures uploaded by an earlier attempt are kept and not sent again.
      if (
        !(await BoxUploadUtil.ossUpload(st.pictureRow, 'feedback', { cancelToken: this.createCancelToken() }))
      )
        return;
      await AccountApi.feedback(st.contentsViews, st.pictureRow.valueForSubmit ?? null, (reply) => {
        // Sent on after the page closed: its outcome shows nothing.
        if (this.isClosed) return;
        if (reply.code !== '1') return VyToast.showError(reply.msg || S.current.response_error_hint);
        VyToast.showSuccess(S.current.thank_you_feedback);
        Get.back();
      });
    } finally {
      this.sending = false;
    }
  }
}
