import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { RepairPublicConfig } from '../config/repair_config';
import { AccountLoad } from '../public/account_load';
import { applyDevice } from '../public/case_form';
import { fillContactRows, pickContact } from '../public/contact_fill';
import { toggleSection } from '../public/form_sections';
import { EquipmentCodeLookup } from '../public/equipment_code';
import { PICTURE_KEY, uploadRowPictures } from '../public/form_pictures';
import { closePage } from '../public/page_close';
import { deviceText, RepairService, type DeviceInfo } from '../public/repair_service';
import { RepairCenterController } from '../repair_center/repair_center_controller';
import { RepairOperateManageState, TicketKey } from './repair_operate_manage_state';

const DEVICE_SECTION = 2;
const CONTACT_SECTION = 3;

/** A new repair, debugging or maintenance ticket. */
export class RepairOperateManageController extends VyPilotController {
  // Made with the controller, inside its route: the state reads the route's arguments.
  readonly state = new RepairOperateManageState();
  lookup!: EquipmentCodeLookup;
  private readonly account = new AccountLoad(this);
  private sending = false;

  override onInit(): void {
    super.onInit();
    this.state.buildRows({
      onType: (row) => this.handleRepairType(row),
      onContact: () => this.handleContactName(),
    });
    this.lookup = new EquipmentCodeLookup(this, (data) => this.onDevice(data));
    const code = this.state.row(TicketKey.machineNumber);
    if (code) this.lookup.attach(code);
    // A record handed over before the centre had its reply is empty: the page asks itself.
    if (!this.state.user?.accId) void this.getCurrentUserInfo();
  }

  getCurrentUserInfo(): Promise<void> {
    return this.account.load((reply) => {
      if (!reply.isSuccess) return;
      const first = RepairService.firstAccount(reply.data);
      if (first) {
        const st = this.state;
        st.user = first;
        st.salesOrgId = first.salesOrgID;
        st.serviceAgencyId = first.serviceAgenciesID;
        st.fillCustomer(first);
      }
      this.update();
    }, AccountUtils.getPhone());
  }

  handleRepairType(row: VyFormEntity): void {
    this.state.type = row.valueForSubmit ?? this.state.type;
    this.update();
  }

  /** A header that shows its "detail" link opens and closes its rows after the first. */
  toggleSection(index: number): void {
    if (toggleSection(this.state.headers, this.state.sections, index)) this.update();
  }

  /** The look-up's reply fills the machine rows, or empties and hides them when it has no data. */
  private onDevice(data: DeviceInfo | null): void {
    const st = this.state;
    applyDevice(st.sections[DEVICE_SECTION], data);
    st.accountId = deviceText(data, 'accountid');
    st.machineId = deviceText(data, 'machineID');
    st.account = deviceText(data, 'account');
    st.customerService = deviceText(data, 'CustomerService');
    const bound = st.user?.accId;
    // A machine of another enterprise may still be reported; the user is told.
    if (data && bound && st.accountId !== bound) VyToast.showNormal(S.current.wd_company_inconsistent);
    this.update();
  }

  handleContactName(): void {
    pickContact(this, (contact) => {
      fillContactRows(this.state.sections[CONTACT_SECTION], contact);
      this.update();
    });
  }

  /** Confirm: the checks, the pictures not uploaded yet, then the ticket. */
  async saveClick(): Promise<void> {
    if (this.sending) return;
    const gap = this.state.firstGap();
    if (gap !== null) {
      VyToast.showNormal(gap);
      return;
    }
    this.sending = true;
    try {
      const sections = this.state.sections;
      const pictures = RepairPublicConfig.findEntityByKey(sections[sections.length - 1], PICTURE_KEY);
      if (!(await uploadRowPictures(pictures, this.createCancelToken())) || this.isClosed) return;
      await this.submitRepairInfo();
    } finally {
      this.sending = false;
    }
  }

  private async submitRepairInfo(): Promise<void> {
    const reply = await RepairApi.caseSubmit({
      data: this.state.submitBody(),
      cancelToken: this.createCancelToken(),
    });
    if (this.isClosed || !reply.isSuccess) return;
    VyToast.showSuccess(S.current.public_do_success);
    void Get.findOrNull(RepairCenterController)?.getCurrentUserInfo();
    closePage(this);
  }
}
