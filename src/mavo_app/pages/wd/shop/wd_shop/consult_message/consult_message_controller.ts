import { Get } from '@platform/get';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { VyFilePicker } from '@vy_widgets/utils/vy_file_picker';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import {
  AttachmentListEntity,
  ConsultDetailEntity,
} from '../../../../../network/response/shop_consult_entity';
import { startServerObjectStore } from '../../../../../utils/object_store';
import { pictureKeys, uploadPictures } from '../common/picture_upload';
import { backOrLeave } from '../common/shop_parts';
import { objectData, replyOf } from '../common/shop_reply';
import { ConsultMessageBoard, ConsultMessageState } from './consult_message_state';

/**
 * A consultation's message board: the consultation shows as soon as it comes, its
 * attachments when they come; a reply is a text or pictures. Without an id nothing is asked.
 */
export class ConsultMessageController extends VyPilotController {
  state!: ConsultMessageBoard;
  private loads = 0;

  override onInit(): void {
    super.onInit();
    startServerObjectStore();
    // From an address the flag is a text: only the application's own opening passes true.
    const isInApp = GetEx.getArg<unknown>('isInApp') === true;
    this.state = new ConsultMessageBoard(
      DynamicToStringNull.fromJson(GetEx.getArgOrParams('id')) ?? '',
      isInApp,
    );
    void this.getConsultDetail();
  }

  async getConsultDetail(): Promise<void> {
    if (!this.state.id) return;
    const call = ++this.loads;
    const reply = await replyOf(
      (callback) => WdShopApi.getConsultDetail(this.state.id, callback, this.createCancelToken()),
      (data) => ConsultDetailEntity.fromJson(objectData(data)),
    );
    if (this.isClosed || call !== this.loads) return;
    if (!reply.isSuccess || !reply.data) {
      // Said once by the shop client; with nothing shown yet the board offers to try again.
      if (!this.state.loaded) {
        this.state.failed = true;
        this.update();
      }
      return;
    }
    const detail = reply.data;
    this.state.detail = detail;
    this.state.loaded = true;
    this.state.failed = false;
    this.state.items = ConsultMessageState.getMessageList(detail);
    this.update();
    if (detail.attachment) void this.getAttachment(detail.attachment, detail, call);
  }

  private async getAttachment(ids: string, detail: ConsultDetailEntity, call: number): Promise<void> {
    const reply = await replyOf(
      (callback) => WdShopApi.getAttachment(ids, callback, this.createCancelToken()),
      (data) => AttachmentListEntity.fromJsonList(data),
    );
    if (this.isClosed || call !== this.loads || !reply.isSuccess) return;
    detail.display = ConsultMessageState.realWithImgData(reply.data ?? []);
    this.update();
  }

  retry(): void {
    this.state.failed = false;
    this.update();
    void this.getConsultDetail();
  }

  toggleHeader(): void {
    this.state.expanded = !this.state.expanded;
    this.update();
  }

  setText(text: string): void {
    this.state.text = text;
  }

  /** Sends a text, picture keys or both; nothing when both are empty. A failed reply keeps the text. */
  async addConsultReply({
    value,
    attachment,
  }: {
    value?: string | null;
    attachment?: string | null;
  }): Promise<void> {
    const d = this.state.detail;
    if (!value && !attachment) return;
    const body: Record<string, unknown> = {
      receivedCompanyId: d.receivedCompanyId,
      receivedCompanyName: d.receivedCompanyName,
      receivedUserId: d.receivedUserId,
    };
    if (value) body.messageContent = value;
    if (attachment) body.attachment = attachment;
    const reply = await replyOf(
      (callback) => WdShopApi.addConsultReply(this.state.id, body, callback, this.createCancelToken()),
      () => null,
    );
    if (this.isClosed || !reply.isSuccess) return;
    if (value) this.state.text = '';
    this.update();
    await this.getConsultDetail();
  }

  sendText(): void {
    void this.addConsultReply({ value: this.state.text });
  }

  /** A photo or one picture of the album, uploaded and sent as a reply. */
  pickPictures(): void {
    void new VyFilePicker({ maxCount: 1 }).choosePhoto((files) => {
      const paths = files.map((f) => f.filePath).filter((p): p is string => !!p);
      if (paths.length) void this.uploadAllImage(paths);
    });
  }

  /** Uploads every picture; the reply carries their keys in the order they were picked. */
  async uploadAllImage(paths: readonly string[]): Promise<void> {
    if (this.isClosed || !this.state.id) return;
    const pictures = paths.map((url) => new ImageUrl({ type: ImageType.file, url }));
    if (!(await uploadPictures(pictures, this.createCancelToken())) || this.isClosed) return;
    await this.addConsultReply({ attachment: pictureKeys(pictures) });
  }

  /** Back to the page beneath; opened from an address with nothing beneath, to the root route. */
  back(): void {
    if (this.state.isInApp) Get.back();
    else backOrLeave();
  }
}
