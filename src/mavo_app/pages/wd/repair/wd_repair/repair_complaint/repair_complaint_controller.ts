/*
 * Runs the complaint form from building its rows to sending it. The state holds the rows and the
 * ids sent beside them; the account request, the equipment look-up and the contact picker each
 * write into it and then call `update`. Sending checks for gaps first, uploads pictures next and
 * posts the body last, so the upload has finished before the body is built.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { RepairPublicConfig } from '../config/repair_config';
import { AccountLoad } from '../public/account_load';
import { applyDevice } from '../public/case_form';
import { fillContactRows, pickContact } from '../public/contact_fill';
import { EquipmentCodeLookup } from '../public/equipment_code';
import { toggleSection } from '../public/form_sections';
import { PICTURE_KEY, uploadRowPictures } from '../public/form_pictures';
import { closePage } from '../public/page_close';
import { deviceText, RepairService } from '../public/repair_service';
import { ComplaintKey, RepairComplaintState } from './repair_complaint_state';

/**
 * Positions in `state.sections`, which follow the order set by `buildRows`: customer 0, device 1,
 * contact 2. Reordering the sections there means changing these too.
 */
const DEVICE_SECTION = 1;
const CONTACT_SECTION = 2;

/** The complaint tab of the feedback page; a sent complaint closes the page. */
export class RepairComplaintController extends VyPilotController {
  readonly state: RepairComplaintState;
  /**
   * Unset until `onInit` has run.
   */
  lookup!: EquipmentCodeLookup;
  private readonly account = new AccountLoad(this);
  private sending = false;

  constructor(user: RepairUserEntity | null) {
    super();
    this.state = new RepairComplaintState(user);
  }

  /**
   * The rows come first, because the look-up attaches itself to the machine number row and finds
   * none before they exist.
   */
  override onInit(): void {
    super.onInit();
    this.state.buildRows(S.current, { onContact: () => this.handleContactName() });
    this.lookup = new EquipmentCodeLookup(this, (data) => {
      const st = this.state;
      applyDevice(st.sections[DEVICE_SECTION], data);
      st.machineId = deviceText(data, 'machineID');
      // This id is what the complaint sends as `accId`; the `accId` of the customer record is not
      // used for it.
      st.accountId = deviceText(data, 'accountid');
      this.update();
    });
    const code = this.state.row(ComplaintKey.machineNumber);
    if (code) this.lookup.attach(code);
    // A record handed over before the centre had its reply is empty: the tab asks itself.
    if (!this.state.user.accId) void this.getCurrentUserInfo();
  }

  /**
   * A failed reply leaves the form as it was, and a reply without an account keeps the customer
   * rows already shown.
   */
  getCurrentUserInfo(): Promise<void> {
    return this.account.load((reply) => {
      if (!reply.isSuccess) return;
      const first = RepairService.firstAccount(reply.data);
      if (first) this.state.fillCustomer(first);
      this.update();
    }, AccountUtils.getPhone());
  }

  toggleSection(index: number): void {
    if (toggleSection(this.state.headers, this.state.sections, index)) this.update();
  }

  /**
   * The contact section is built without a phone row, so the chosen telephone is kept in the state
   * and sent from there as `OtherTel`.
   */
  handleContactName(): void {
    pickContact(this, (contact) => {
      fillContactRows(this.state.sections[CONTACT_SECTION], contact);
      this.state.otherTel = contact.contact ?? null;
      this.update();
    });
  }

  /** Confirm: the checks, the pictures not uploaded yet, then the complaint. */
  async saveClick(): Promise<void> {
    if (this.sending) return;
    const gap = this.state.firstGap(S.current);
    if (gap !== null) {
      VyToast.showNormal(gap);
      return;
    }
    // Set before the first await, so a second tap during the upload or the request returns at
    // once. The `finally` below releases it on each way out, early returns and exceptions
    // included.
    this.sending = true;
    try {
      const pictures = RepairPublicConfig.findEntityByKey(this.state.sections[CONTACT_SECTION], PICTURE_KEY);
      if (!(await uploadRowPictures(pictures, this.createCancelToken())) || this.isClosed) return;
      const reply = await RepairApi.wdFeedbackInfoComplain({
        data: this.state.submitBody(AccountUtils.getPhone()),
        cancelToken: this.createCancelToken(),
      });
      // The page may have been left while the request ran; a closed controller must neither show
      // the success message nor close a page again.
      if (this.isClosed || !reply.isSuccess) return;
      VyToast.showSuccess(S.current.public_do_success);
      closePage(this);
    } finally {
      this.sending = false;
    }
  }
}
