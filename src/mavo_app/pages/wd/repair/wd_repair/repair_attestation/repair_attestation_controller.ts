/*
 * Drives the certification form from the equipment code to the sent application. The rows are
 * built first, since the code look-up, the location and the device data later reach them by key
 * through the state. Device data marks the state as loaded, which opens the owner and contact
 * rows; the radio answer decides whether the correction rows count as well. Submitting checks for
 * gaps, sends the body the state puts together, runs the opener's callback and closes the page.
 * Changes to the state show once update() is called.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { LocationNativeUtil } from '@vy_core_widget/utils/native/location_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { S } from '../../../../../resources/l10n/l10n';
import { pickArea } from '../public/area_pick';
import { EquipmentCodeLookup } from '../public/equipment_code';
import { closePage } from '../public/page_close';
import { deviceText, type DeviceInfo } from '../public/repair_service';
import { Agreement, AttestKey, RepairAttestationState } from './repair_attestation_state';

/** The owner rows and the look-up keys that fill them. */
const OWNER_ROWS: readonly [string, string][] = [
  [AttestKey.customerName, 'accountName'],
  [AttestKey.addressInfo, 'address'],
  [AttestKey.salesOrgName, 'salesOrgName'],
  [AttestKey.dateOfProduction, 'dateOfProduction'],
];

/** Certification of an enterprise for the builder's service, by a machine's equipment code. */
export class RepairAttestationController extends VyPilotController {
  // Made with the controller, inside its route: the state reads the route's arguments.
  readonly state = new RepairAttestationState();
  /**
   * Assigned in onInit, after the rows exist; until then it is undefined, although the type
   * doesn't say so.
   */
  lookup!: EquipmentCodeLookup;
  /**
   * True while an application is on its way, so a second tap on submit is dropped instead of
   * sending it twice.
   */
  private sending = false;

  override onInit(): void {
    super.onInit();
    this.state.buildRows({
      onAgreement: (option) => this.handleRadio(option),
      onContactArea: (row) => this.handleContactArea(row),
    });
    this.lookup = new EquipmentCodeLookup(this, (data) => this.onDevice(data));
    const code = this.state.row(AttestKey.code);
    if (code) this.lookup.attach(code);
    void this.startLocation();
  }

  override onClose(): void {
    void LocationNativeUtil.stopLocation();
    super.onClose();
  }

  /** The phone's current address fills the correction's location row, unless one was typed. */
  async startLocation(): Promise<void> {
    const result = await LocationNativeUtil.startLocation();
    const address = result?.address;
    // The page can close during the wait, and a closed page's rows must not be touched.
    if (this.isClosed || !address) return;
    // Kept even when the row already holds typed text; submitBody reads the row, not this field.
    this.state.locationAddress = address;
    const row = this.state.row(AttestKey.locationAddress);
    if (row && !row.valueForShow) {
      row.valueForShow = address;
      row.valueForSubmit = address;
    }
    this.update();
  }

  /**
   * Without data the state stays as it was and only a redraw follows. With data, an owner value
   * that comes back null empties its row instead of leaving the previous machine's text there.
   */
  private onDevice(data: DeviceInfo | null): void {
    const st = this.state;
    if (data) {
      st.loaded = true;
      st.workCode = deviceText(data, 'WORKCODE');
      st.ownerAddress = deviceText(data, 'address');
      st.account = deviceText(data, 'account');
      st.accountId = deviceText(data, 'accountid');
      st.machineId = deviceText(data, 'ccbmid');
      for (const [key, from] of OWNER_ROWS) {
        const row = st.row(key);
        if (row) row.valueForShow = deviceText(data, from) ?? '';
      }
    }
    this.update();
  }

  handleRadio(option: RadioData): void {
    // This flag decides whether the correction rows are shown, required and sent. The word sent as
    // the answer comes from the radio row's valueForSubmit instead, so the two have to agree.
    this.state.matches = option.value === Agreement.yes;
    this.update();
  }

  /** The area picker: province, city and district, shown joined with "-". */
  handleContactArea(row: VyFormEntity): void {
    pickArea(this, (names) => {
      row.valueForShow = names.join('-');
      row.valueForSubmit = row.valueForShow;
      this.update();
    });
  }

  /** The submit button: the first gap is named, else the application is sent. */
  handleSave(): void {
    if (this.sending) return;
    const gap = this.state.firstGap();
    if (gap !== null) {
      VyToast.showNormal(gap);
      return;
    }
    void this.authCompanyInfo();
  }

  private async authCompanyInfo(): Promise<void> {
    this.sending = true;
    try {
      const reply = await RepairApi.contactAuthentication({
        data: this.state.submitBody(),
        cancelToken: this.createCancelToken(),
      });
      // An unsuccessful reply leaves the page open with its entries, and the finally block frees
      // the button for another try.
      if (this.isClosed || !reply.isSuccess) return;
      VyToast.showNormal(S.current.public_do_success);
      this.state.callback?.();
      closePage(this);
    } finally {
      this.sending = false;
    }
  }
}
