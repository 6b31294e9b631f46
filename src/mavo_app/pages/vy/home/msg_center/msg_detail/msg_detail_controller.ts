import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { HomeApi } from '../../../../../network/api/home_api';
import { catalogueText, NetworkTexts } from '../../../../../network/network_texts';
import { MsgDetailState } from './msg_detail_state';

/** Loads one message once; marking it read is the list's business (it did so on the tap). */
export class MsgDetailController extends VyPilotController {
  state!: MsgDetailState;

  override onInit(): void {
    super.onInit();
    this.state = new MsgDetailState();
    void this.getMsgDetail();
  }

  getMsgDetail(): Promise<void> {
    return HomeApi.getPushMsgDetail(
      (reply) => {
        if (this.isClosed || reply.isCancelled) return;
        const d = reply.data;
        if (reply.isSuccess && (d?.messageTitle || d?.messageContents)) {
          this.state.detail = d;
          this.state.loadError = null;
        } else if (reply.isSuccess) {
          // A success with no message in it is a reply the page cannot show.
          this.state.loadError = catalogueText('response_error_hint') ?? '';
        } else {
          this.state.loadError = NetworkTexts.failureText(reply);
        }
        this.update();
      },
      this.createCancelToken(),
      this.state.msgId ?? '',
      this.state.msgType ?? '',
    );
  }

  /** The retry of a failed load. */
  retry(): void {
    this.state.loadError = null;
    this.update();
    void this.getMsgDetail();
  }

  /** The back button and the system back: this page, or the host's view that opened it. */
  back(): void {
    void NavigateNativeUtil.closeNativePage();
  }
}
