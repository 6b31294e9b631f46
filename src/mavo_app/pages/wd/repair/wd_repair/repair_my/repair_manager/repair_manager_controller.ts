import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RepairApi } from '../../../../../../network/api/wd/repair_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import type { OperateType } from '../../entity/operate_type';
import { onRepairFilter } from '../../event/repair_filter_event';
import { AccountLoad } from '../../public/account_load';
import { pickArea } from '../../public/area_pick';
import { RepairManagerState } from './repair_manager_state';

/** The bound enterprise, its contacts and the chosen contact's details. */
export class RepairManagerController extends VyPilotController {
  readonly state = new RepairManagerState();
  private readonly account = new AccountLoad(this);
  private saving = false;

  override onInit(): void {
    super.onInit();
    if (!this.state.user) void this.getAccountInfo();
    this.getDetailInfo();
    onRepairFilter(this, () => void this.getAccountInfo());
  }

  /** The account without a phone: the bound records, the current one first. */
  getAccountInfo(): Promise<void> {
    return this.account.load((reply) => {
      const st = this.state;
      if (!reply.isSuccess) {
        if (!st.loaded && !st.user) st.loadError = NetworkTexts.failureText(reply);
        this.update();
        return;
      }
      st.loaded = true;
      st.loadError = null;
      if (Array.isArray(reply.data) && reply.data.length > 0) {
        st.user = reply.data[0];
        st.users = reply.data;
        this.keepSelection();
      }
      this.update();
    });
  }

  retry(): void {
    this.state.loadError = null;
    this.update();
    void this.getAccountInfo();
  }

  /** After a reload the chosen contact is found again by its id; gone, the choice ends. */
  private keepSelection(): void {
    const st = this.state;
    if (st.selectedId === null) return;
    const index = st.contacts.findIndex((c) => c.accContId === st.selectedId);
    if (index < 0) {
      st.selected = -1;
      st.selectedId = null;
      st.editing = false;
      this.getDetailInfo();
      return;
    }
    st.selected = index;
    if (!st.editing) st.fill(st.contacts[index]);
  }

  getDetailInfo(): void {
    this.state.buildDetailRows(() => this.pickArea());
  }

  selectContactPerson(index: number): void {
    const st = this.state;
    const contact = st.contacts[index];
    if (index === st.selected || !contact) return;
    st.selected = index;
    st.selectedId = contact.accContId;
    st.fill(contact);
    this.update();
  }

  private pickArea(): void {
    if (!this.state.editing) return;
    pickArea(this, (names) => {
      if (!this.state.editing) return;
      this.state.setArea(names);
      this.update();
    });
  }

  /**
   * The details action: edit, then save. A save the service refuses keeps the edit mode and
   * the typed values, so nothing is lost.
   */
  editPerson(): void {
    const st = this.state;
    if (st.selected < 0 || this.saving) return;
    if (!st.editing) {
      st.editing = true;
      st.setEditable(true);
      this.update();
      return;
    }
    this.saving = true;
    void RepairApi.operationContactInfo(
      st.editBody(),
      '1',
      (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        st.editing = false;
        st.selected = -1;
        st.selectedId = null;
        this.getDetailInfo();
        this.update();
        void this.getAccountInfo();
      },
      this.createCancelToken(),
    ).finally(() => {
      this.saving = false;
    });
  }

  /** Certifies another enterprise; the page reloads once the application is in. */
  openCertification(): void {
    RouteMap.goRepairAttestationPage({ callback: () => void this.getAccountInfo() });
  }

  goRepairAddContactPage(): void {
    const accId = this.state.user?.accId;
    if (!accId) {
      VyToast.showNormal(S.current.wd_please_certification);
      return;
    }
    RouteMap.goRepairAddContactPage(accId, () => void this.getAccountInfo());
  }

  /** Unbinds or switches, starting at the current record's place among the bound ones. */
  openOperate(type: OperateType): void {
    const st = this.state;
    const index = st.users.findIndex((u) => u.accId === st.user?.accId);
    RouteMap.goRepairCompayOperatePage(type, st.users, index < 0 ? 0 : index);
  }
}
