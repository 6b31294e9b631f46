import { Loading } from '@platform/loading/loading';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFilePicker } from '@vy_widgets/utils/vy_file_picker';
import { RepairApi } from '../../../../../../network/api/wd/repair_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { S } from '../../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../../utils/account_util';
import { AccountLoad } from '../../public/account_load';
import { pickContact } from '../../public/contact_fill';
import { closePage } from '../../public/page_close';
import { RepairService } from '../../public/repair_service';
import {
  BuyKey,
  LINE_PICTURES,
  MAX_QUANTITY,
  MIN_QUANTITY,
  RepairBuyAddState,
  typedQuantity,
  type PartLine,
} from './repair_buy_add_state';

/**
 * The spare-parts request. Pictures upload as they are picked; one that failed is marked on its
 * tile and the request waits until it is uploaded again or removed.
 */
export class RepairBuyAddController extends VyPilotController {
  readonly state = new RepairBuyAddState();
  private readonly account = new AccountLoad(this);
  private sending = false;

  override onInit(): void {
    super.onInit();
    void this.getCurrentUserInfo();
  }

  /** The signed-in user's first account record; without one the form stays empty. */
  getCurrentUserInfo(): Promise<void> {
    return this.account.load((reply) => {
      const st = this.state;
      if (!reply.isSuccess) {
        if (!st.user) st.loadError = NetworkTexts.failureText(reply);
        this.update();
        return;
      }
      st.loadError = null;
      const list = Array.isArray(reply.data) ? reply.data : [];
      const first = list[0] ?? null;
      if (first) {
        st.user = first;
        st.baseRows = st.getBaseSource(S.current, first, (row) => this.handleContactName(row));
      }
      this.update();
    }, AccountUtils.getPhone());
  }

  retry(): void {
    this.state.loadError = null;
    this.update();
    void this.getCurrentUserInfo();
  }

  handleContactName(row: VyFormEntity): void {
    pickContact(
      this,
      (contact) => {
        row.valueForShow = contact.name ?? '';
        row.valueForSubmit = contact.accContId ?? null;
        const phone = this.state.row(BuyKey.phone);
        if (phone) phone.valueForShow = contact.contact ?? '';
        this.update();
      },
      S.current.repair_choose_list_label,
    );
  }

  addLine(): void {
    this.state.addLine(S.current);
    this.update();
  }

  removeLine(line: PartLine): void {
    this.state.removeLine(line);
    this.update();
  }

  setDescription(line: PartLine, text: string): void {
    line.description = text;
  }

  /** Minus and plus keep the quantity within 1 and 999,999,999. */
  stepQuantity(line: PartLine, step: 1 | -1): void {
    const next = line.quantity + step;
    if (next < MIN_QUANTITY || next > MAX_QUANTITY) return;
    line.quantity = next;
    this.update();
  }

  typeQuantity(line: PartLine, text: string): void {
    line.quantity = typedQuantity(text);
    this.update();
  }

  /** Picks pictures for a line (as many as it has room for) and uploads the new ones. */
  async pickPictures(line: PartLine): Promise<void> {
    const room = LINE_PICTURES - line.images.length;
    if (room <= 0) return;
    const picker = new VyFilePicker({ maxCount: room, compress: 2048 });
    await picker.choosePhoto((files) => {
      if (this.isClosed) return;
      const added = line.addFiles(
        files
          .filter((f) => !!f.filePath)
          .map((f) => ({ path: f.filePath!, name: f.fileName, size: f.fileLength })),
      );
      this.update();
      void this.upload(line, added);
    });
  }

  removePicture(line: PartLine, picture: ImageUrl): void {
    line.remove(picture);
    this.update();
  }

  /** A failed picture's mark: its upload once more. */
  retryPicture(line: PartLine, picture: ImageUrl): Promise<boolean> {
    return this.upload(line, [picture]);
  }

  /**
   * Uploads the pictures together under the wait overlay. A failure marks its picture and
   * says so; true when every one has its stored path.
   */
  private async upload(line: PartLine, pictures: readonly ImageUrl[]): Promise<boolean> {
    const waiting = pictures.filter((p) => !p.submitValue);
    if (waiting.length === 0) return true;
    const token = this.createCancelToken();
    Loading.show(S.current.please_wait);
    let done: boolean[];
    try {
      done = await Promise.all(
        waiting.map((p) => RepairService.handleUploadImage(p, token).catch(() => false)),
      );
    } finally {
      Loading.dismiss();
    }
    if (this.isClosed || token.isCancelled) return false;
    waiting.forEach((p, i) => (done[i] ? line.failed.delete(p) : line.failed.add(p)));
    this.update();
    if (done.every(Boolean)) return true;
    VyToast.showNormal(S.current.image_upload_failed_please_try_again);
    return false;
  }

  /** Submit: the checks, the pictures that still have no stored path, then the request. */
  async handleSave(): Promise<void> {
    const st = this.state;
    if (this.sending || !st.user) return;
    const gap = st.firstGap(S.current);
    if (gap !== null) {
      VyToast.showNormal(gap);
      return;
    }
    this.sending = true;
    try {
      for (const line of st.lines) {
        if (line.waiting && !(await this.upload(line, line.images))) return;
      }
      if (this.isClosed) return;
      const reply = await RepairApi.partsPurchaseSubmit({
        data: st.body(AccountUtils.getPhone()),
        cancelToken: this.createCancelToken(),
      });
      if (this.isClosed || !reply.isSuccess) return;
      VyToast.showSuccess(S.current.public_do_success);
      closePage(this, true);
    } finally {
      this.sending = false;
    }
  }
}
