/*
 * Collects the first page of an IoT developer application: contact, phone, verification code and
 * contract pictures. Row callbacks write typed text straight into the state; `next` reads it back,
 * has the code verified and only then opens the following page with the collected values. When
 * that page calls back, an `IOTEvent` is fired and this page closes. Meanwhile the user's own name
 * is fetched to fill the contact row if that is still empty.
 */
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { ItemType, VyFormEntity, type RowBuilder } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { AFTER_300, AT_ONCE } from '../../../../../network/api/api_types';
import { AccountApi } from '../../../../../network/api/account_api';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { AccountUtils } from '../../../../../utils/account_util';
import { startServerObjectStore } from '../../../../../utils/object_store';
import { IOTEvent } from '../entity/iot_event';
import { IotAddState } from './iot_add_state';

const COUNT = 60;

/** The first page of an IoT developer application; its count-down ends when the page closes. */
export class IotAddController extends VyPilotController {
  readonly state = new IotAddState();
  /**
   * Stops the running count-down; null until a code has been sent for the first time.
   */
  private stopTimer: (() => void) | null = null;
  /**
   * Kept for the life of the controller, because the name reply and the count-down look up rows
   * here by `itemId`.
   */
  private formRows: VyFormEntity[] = [];

  /** The rows, made on first use; `codeButton` draws the code button of the code row. */
  rows(codeButton: RowBuilder): VyFormEntity[] {
    // The page calls this on each render, but only the first call builds anything. The titles,
    // starting values and `codeButton` of that call stay in use, and a later argument is ignored.
    if (this.formRows.length) return this.formRows;
    const s = S.current;
    const st = this.state;
    this.formRows = [
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.company_name,
        itemId: 'company',
        valueForShow: st.enterpriseName,
        editable: false,
        valueColor: '#8C8C8C',
      }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.wd_contact_user,
        itemId: 'contacts',
        mustInput: true,
        multiline: true,
        valueForShow: st.contacts,
        onChanged: (t) => this.set('contacts', t),
      }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.contacts_phone_number_label,
        itemId: 'phone',
        mustInput: true,
        keyboardType: 'phone',
        valueForShow: st.contractPhone,
        onChanged: (t) => this.set('contractPhone', t),
      }),
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.verification_code,
        itemId: 'code',
        mustInput: true,
        keyboardType: 'number',
        maxLength: 6,
        inputFormatters: TextInputFormatUtils.numbers(),
        onChanged: (t) => this.set('verificationCode', t),
        customRightView: codeButton,
      }),
      new VyFormEntity({
        itemType: ItemType.imageBox,
        title: s.iot_contract_pic,
        itemId: 'contract',
        mustInput: true,
        hideImageCount: true,
        max: 8,
        imageList: st.contractPics,
      }),
    ];
    return this.formRows;
  }

  override onInit(): void {
    super.onInit();
    startServerObjectStore();
    this.getUsersPersonalInfo();
  }

  /** The user's own name as the contact; a name typed meanwhile is kept. */
  getUsersPersonalInfo(): void {
    void AccountApi.getUserPersonal(
      AccountUtils.getPhone() ?? '',
      (reply) => {
        // A cancelled request is dropped before the code is looked at, so that it cannot leave an
        // error line on the page.
        if (this.isClosed || reply.isCancelled) return;
        const st = this.state;
        if (reply.code !== '1') {
          st.loadError = NetworkTexts.failureText(reply);
          this.update();
          return;
        }
        st.loadError = null;
        // Tested when the reply arrives, not when the request starts. A contact field that was
        // typed in and emptied again counts as empty and gets the name.
        if (!st.contacts) {
          const name = reply.data?.name ?? null;
          st.contacts = name;
          // State and row are set separately, as `next` reads the state while the row carries its
          // own value. If the reply comes before the rows exist, `rows` takes the name from the
          // state when it builds them.
          VyFormUtil.setValueForEntityByItemId('contacts', this.formRows, name, name);
        }
        this.update();
      },
      this.createCancelToken(),
      AFTER_300,
    );
  }

  retry(): void {
    // Takes the error line away at once; a new failure puts it back.
    this.state.loadError = null;
    this.update();
    this.getUsersPersonalInfo();
  }

  /**
   * Makes no `update()` call, so a keystroke does not ask for a redraw of the page. The text is
   * stored as typed, without trimming.
   */
  set(field: 'contacts' | 'contractPhone' | 'verificationCode', text: string): void {
    this.state[field] = text;
  }

  async sendCode(): Promise<void> {
    const st = this.state;
    if (st.countdown > 0) return;
    if (!st.contractPhone) return VyToast.showNormal(S.current.please_input_contacts_phone);
    const reply = await CompanySetApi.getIotVerificationCode(
      st.contractPhone,
      this.createCancelToken(),
      AT_ONCE,
    );
    // The page may have closed during the wait. After a failed send the count stays at 0, so the
    // button can be tapped again straight away.
    if (this.isClosed || reply.code !== '1') return;
    // The count-down says the code went out; the button shows it from the first tick.
    st.countdown = COUNT;
    // Ends the timer of an earlier send, so that two timers never lower the same count.
    this.stopTimer?.();
    // Timers of the controller end with the page.
    this.stopTimer = this.setPeriodic(1000, () => {
      // The count goes from 60 to 0 in sixty ticks of one second. The tick that reaches 0 stops
      // the timer and still refreshes the code row, which brings the send button back.
      if (st.countdown > 0) st.countdown -= 1;
      if (st.countdown === 0) this.stopTimer?.();
      VyFormUtil.findEntityByItemId(this.formRows, 'code')?.updateWidget();
    });
  }

  next(): void {
    const s = S.current;
    const st = this.state;
    // The checks follow the order of the rows, and the first missing item alone is reported.
    if (!st.contacts) return VyToast.showNormal(s.please_input_contacts);
    if (!st.contractPhone) return VyToast.showNormal(s.please_input_contacts_phone);
    if (!st.verificationCode) return VyToast.showNormal(s.please_input_verification_code);
    // The picture row has no `onChanged`; what is counted here is the array that was handed to
    // that row as its `imageList`.
    if (st.contractPics.length === 0) return VyToast.showNormal(s.iot_contract_pic);
    void CompanySetApi.verifyVerificationCode(
      st.contractPhone,
      st.verificationCode,
      (reply) => {
        // A rejected code keeps the user on this page with the entries intact.
        if (this.isClosed || reply.code !== '1') return;
        RouteMap.goIotInfoAddPage(
          () => {
            // Fired even if this page has closed by then, so listeners still hear of it; only the
            // step back needs the page to be open.
            EventBusUtils.global.fire(new IOTEvent());
            if (!this.isClosed) Get.back();
          },
          st.contacts,
          st.contractPhone,
          st.contractPics,
          st.enterpriseId,
          st.enterpriseName,
          st.verificationCode,
        );
      },
      this.createCancelToken(),
    );
  }

  handleRecord(): void {
    RouteMap.goIotRecordPage(this.state.enterpriseId);
  }
}
