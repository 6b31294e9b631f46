/*
 * Loads an enterprise's IoT application into the state, takes the user's edits into that same
 * record and sends it back as an update. The page reads the state and is redrawn through update();
 * typed text goes in through set() without a redraw. An SMS code must be typed before an update is
 * sent, and a successful code request starts a count-down that holds back the next one. Replies
 * that come after the page has closed change nothing.
 */
import { Clipboard } from '@platform/clipboard/clipboard';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { AFTER_300 } from '../../../../../network/api/api_types';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { IotSetEntity } from '../../../../../network/response/company_set_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { IotDeveloperSetState } from './iot_developer_set_state';

const COUNT = 60;
export type IotField =
  'contacts' | 'contactsphone' | 'verificationcode' | 'ipaddress' | 'username' | 'password' | 'topic';

/** The enterprise's IoT access: contact, issued credentials and MQTT push settings. */
export class IotDeveloperSetController extends VyPilotController {
  readonly state = new IotDeveloperSetState();
  /**
   * Stops the current count-down; null until the first one is started.
   */
  private stopTimer: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.load();
  }

  /** Asks for the application; until one arrives a failure shows in place of empty rows. */
  load(): void {
    void CompanySetApi.getOpenApplicationInfo(
      this.state.enterpriseId,
      (reply) => {
        if (this.isClosed) return;
        // On this path the record and the load count stay as they are, so text typed so far is
        // kept and the redraw can show the failure.
        if (!this.state.firstLoad.note(reply)) return this.update();
        // The code is the user's to type, never the service's.
        this.state.record = { ...(reply.data ?? IotSetEntity.create()), verificationcode: '' };
        // Raised together with the new record and before the redraw, because the page rebuilds its
        // inputs when this number changes.
        this.state.loads += 1;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  /**
   * Writes without update(): the input already shows the text, and updateApplyInfo reads it from
   * the record later.
   */
  set(field: IotField, text: string): void {
    this.state.record[field] = text;
  }

  /**
   * Sends the code to the phone number as currently typed, saved or not. A reply other than '1'
   * starts no count-down, so the user can ask again at once.
   */
  async sendCaptcha(): Promise<void> {
    const st = this.state;
    if (st.counting) return;
    const phone = st.record.contactsphone;
    if (!phone) return VyToast.showNormal(S.current.phone_input_hint);
    const reply = await CompanySetApi.getIotVerificationCode(phone, this.createCancelToken(), AFTER_300);
    if (this.isClosed || reply.code !== '1') return;
    VyToast.showSuccess(S.current.sms_verification_code_sent);
    this.startTimer();
  }

  /** 59s one second after the send, idle again after 60 s; it ends with the page. */
  startTimer(): void {
    // A restart ends the former timer first, or two would write the same remaining seconds.
    this.stopTimer?.();
    let ticks = 0;
    this.stopTimer = this.setPeriodic(1000, () => {
      ticks += 1;
      const st = this.state;
      // Tick 1 gives 59 and tick 59 gives 1; tick 60 takes the other branch and makes the button
      // usable again.
      if (ticks < COUNT) Object.assign(st, { remaining: COUNT - ticks, counting: true });
      else {
        this.stopTimer?.();
        Object.assign(st, { remaining: 0, counting: false });
      }
      this.update();
    });
  }

  /**
   * Sends the whole record, including the issued id and secret, not just the changed fields. Most
   * missing values go out as empty strings.
   */
  async updateApplyInfo(): Promise<void> {
    const r = this.state.record;
    if (!r.verificationcode) return VyToast.showNormal(S.current.please_input_verification_code);
    const reply = await CompanySetApi.updateApplyInfo(
      {
        id: r.id ?? '',
        companyname: r.companyname,
        contacts: r.contacts,
        contractPhone: r.contactsphone ?? '',
        verificationCode: r.verificationcode,
        appid: r.appid ?? '',
        appsecret: r.appsecret ?? '',
        ipAddress: r.ipaddress ?? '',
        username: r.username ?? '',
        password: r.password ?? '',
        topic: r.topic ?? '',
        companyId: this.state.enterpriseId,
      },
      this.createCancelToken(),
    );
    if (!this.isClosed && reply.code === '1') VyToast.showSuccess(S.current.public_do_success);
  }

  async handleCopy(): Promise<void> {
    const r = this.state.record;
    // One of the two is enough to copy; the other line then ends after its colon.
    if (!r.appid && !r.appsecret) return VyToast.showNormal(S.current.account_password_abnormal);
    if (await Clipboard.setText(this.state.strCopy))
      VyToast.showSuccess(S.current.account_password_successfully);
  }
}
