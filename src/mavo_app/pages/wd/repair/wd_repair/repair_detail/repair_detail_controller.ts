/*
 * Loads one ticket by the id the page was opened with, has the state turn the reply into form
 * sections, and fills the picture row in a later, separate step. The view reads everything from
 * the state, so changes made here are followed by update() to redraw it. The sections must be
 * built before pictures can arrive, because the picture row is looked up among them.
 */
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { toggleSection } from '../public/form_sections';
import { unreadable } from '../public/paged_list';
import { previewLater } from '../public/picture_preview';
import { picturePaths, RepairDetailState } from './repair_detail_state';

/** The detail of one ticket; its pictures follow a second after it. */
export class RepairDetailController extends VyPilotController {
  readonly state = new RepairDetailState();

  override onReady(): void {
    super.onReady();
    void this.getDeviceServiceDetailInfo();
  }

  /** Loads the ticket; a ticket without an id is not asked for. */
  async getDeviceServiceDetailInfo(): Promise<void> {
    const st = this.state;
    // With an empty id the sections stay empty and no error is set, so the page shows its empty
    // view.
    if (!st.recordId) return;
    const reply = await RepairApi.detail(st.recordId, { cancelToken: this.createCancelToken() });
    // The page may close during the await; a reply that comes after that, or a cancelled one, must
    // not touch the state.
    if (this.isClosed || reply.isCancelled) return;
    if (!reply.isSuccess || !isJsonObject(reply.data)) {
      // The error is set only while nothing is shown: a failed load after a successful one leaves
      // the earlier detail on screen.
      if (st.sections.length === 0)
        st.loadError = reply.isSuccess ? unreadable() : NetworkTexts.failureText(reply);
      this.update();
      return;
    }
    st.loadError = null;
    st.build(S.current, reply.data);
    previewLater(this, picturePaths(reply.data.wdfwqdz), (pictures) => {
      // Looked up when the pictures arrive, not before, since build() replaces the row objects on
      // every load.
      const row = this.state.pictureRow;
      if (!row) return;
      row.imageList = pictures;
      this.update();
    });
    this.update();
  }

  retry(): void {
    this.state.loadError = null;
    this.update();
    void this.getDeviceServiceDetailInfo();
  }

  toggleSection(index: number): void {
    if (toggleSection(this.state.headers, this.state.sections, index)) this.update();
  }
}
