/*
 * Runs the older settings page of one auxiliary machine: it picks the switch buttons for the
 * machine's type, turns a tap into a confirmation or value question, and posts the answer as a
 * command. The record and the permission flag live in the state object; replies write to them and
 * then call update(). Taps go through operatingClick or setValue, which hand AuxiliaryConfig a
 * target whose send leads back to setAuxiliary. A successful command reloads the record through
 * the same ticketed request as the periodic poll.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { DeviceApi } from '../../../../../../../network/api/device_api';
import { HomeApi } from '../../../../../../../network/api/home_api';
import type { PlainKey } from '../../../../../../../resources/l10n/key_registry';
import { S } from '../../../../../../../resources/l10n/l10n';
import { ReplyOrder } from '../../../../../../../utils/reply_order';
import { AuxiliaryConfig, InputRules, type CommandTarget } from '../../config/auxiliary_config';
import type { ValueTag } from '../auxiliary_method/auxiliary_method';
import { OLDER_POLL_MS } from '../auxiliary_mac_controller';
import { AuxiliarySetSate } from './auxiliary_set_state';

/** One switch button: its caption, action code and icons (unpressed, pressed). */
export interface SwitchButton {
  caption: string;
  /**
   * Key into ICONS, and the value operatingClick switches on when the button is tapped.
   */
  code: number;
  icon: string;
  pressedIcon: string;
}

const H = 'assets/images/home/';
/**
 * Each pair is unpressed, then pressed. Every code used in BUTTONS needs an entry here, since the
 * button builder indexes the pair without a check.
 */
const ICONS: Readonly<Record<number, [string, string]>> = {
  0: [H + 'ic_kaiguan_moren.png', H + 'ic_kaiguan_xuanhzong.png'],
  1: [H + 'ic_kaiguan_moren.png', H + 'ic_kaiguan_xuanhzong.png'],
  2: [H + 'ic_xuehua_moren.png', H + 'ic_xuehua_xuanzhong.png'],
  3: [H + 'ic_xuehua_moren.png', H + 'ic_xuehua_xuanzhong.png'],
  4: [H + 'ic_xiaoyin.png', H + 'ic_xiaoyin_dianji.png'],
  5: [H + 'ic_fuwei.png', H + 'ic_fuwei_xuanzhong.png'],
};

/** The buttons of each type code; every other code (an absent one too) has the last set. */
const BUTTONS: Readonly<Record<string, readonly [PlainKey, number][]>> = {
  '4': [
    ['on_mac', 0],
    ['off_mac', 1],
    ['cooling_on', 2],
    ['cooling_off', 3],
    ['silencing', 4],
    ['reset', 5],
  ],
  '7': [
    ['on_mac', 0],
    ['off_mac', 1],
  ],
  other: [
    ['on_mac', 0],
    ['off_mac', 1],
    ['silencing', 4],
    ['reset', 5],
  ],
};

const DRYER = '6';
const MANAGER_ROLES = new Set(['1', '2']);

/** The question of an older confirmation: its texts joined as the language joins them, asked once. */
const sentence = (...parts: string[]): string => StrUtil.asQuestion(StrUtil.joinWords(...parts));

/**
 * The older settings page of one auxiliary machine: switch buttons of its type, the set
 * values of its tags, and a reload every 15 s. Commands go out only for administrators and
 * owners, asked once at opening.
 */
export class AuxiliarySetController extends VyPilotController {
  readonly state = new AuxiliarySetSate();
  /**
   * Polls and reloads after commands can overlap, so each request draws a ticket and a reply whose
   * ticket is not accepted is dropped.
   */
  private readonly replies = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    // Without a record there is no machine to poll or command, so neither the role request nor the
    // timer starts.
    if (!this.state.detail) return;
    void this.getAdminUserInfo();
    this.setPeriodic(OLDER_POLL_MS, () => this.getAuxiliaryMacListRequest());
  }

  private async getAdminUserInfo(): Promise<void> {
    const reply = await HomeApi.getUserCompanyRoleSync(this.createCancelToken());
    // A failed role request leaves mayCommand false, and it is not repeated while the page is
    // open.
    if (this.isClosed || !reply.isSuccess) return;
    this.state.mayCommand = MANAGER_ROLES.has(reply.data?.userRole ?? '');
    this.update();
  }

  getAuxiliaryMacListRequest(): void {
    const id = this.state.detail?.machineId;
    if (this.isClosed || !id) return;
    const ticket = this.replies.next();
    void DeviceApi.getAuxiliaryMachineList(
      (reply) => {
        // Only the first record of the list counts. An empty or failed reply keeps the record
        // already shown, and the ticket is checked last, so such a reply does not use it up.
        const first = reply.data?.[0];
        if (this.isClosed || !reply.isSuccess || !first || !this.replies.accept(ticket)) return;
        this.state.detail = first;
        this.update();
      },
      { auxiliaryMachineId: id, cancelToken: this.createCancelToken() },
    );
  }

  /** The switch buttons of the record's type; one with both captions for a dryer. */
  getMacOperatingSwitchList(deviceType: string | null | undefined): SwitchButton[] {
    const s = S.current;
    const button = (caption: string, code: number): SwitchButton => ({
      caption,
      code,
      icon: ICONS[code][0],
      pressedIcon: ICONS[code][1],
    });
    // The dryer's one button carries code 0 for both directions; operatingClick works out the
    // value from powerOn at the tap.
    if (deviceType === DRYER) return [button(`${s.on_mac}/${s.off_mac}`, 0)];
    // Object.hasOwn keeps a code that matches an inherited property name, such as "toString", from
    // being taken as a table entry. Type "7" gets two buttons, while "5" or null gets the four of
    // "other".
    const list =
      deviceType != null && Object.hasOwn(BUTTONS, deviceType) ? BUTTONS[deviceType] : BUTTONS.other;
    return list.map(([key, code]) => button(s[key], code));
  }

  operatingClick(code: number): void {
    const d = this.state.detail;
    // A code outside 0 to 5 falls through and does nothing.
    switch (code) {
      // A dryer's single button switches to the other state.
      case 0:
        return this.setDeviceSwitch(d?.deviceType === DRYER ? AuxiliaryConfig.switchValue(d.powerOn) : '1');
      case 1:
        return this.setDeviceSwitch('0');
      case 2:
        return this.setCoolingSwitch('1');
      case 3:
        return this.setCoolingSwitch('0');
      case 4:
        return this.setSoundSuppressionSwitch();
      case 5:
        return this.setResetSwitch();
    }
  }

  private get quotedName(): string {
    return `"${this.state.detail?.machineName ?? ''}"`;
  }

  setDeviceSwitch(value: string): void {
    const s = S.current;
    // A dryer's question names neither on nor off, matching its combined caption; for other types
    // the value picks the word, "0" giving off_mac.
    const message =
      this.state.detail?.deviceType === DRYER
        ? s.are_you_sure_you_want_to_send_the_command
        : sentence(s.be_sure_to, this.quotedName, value === '0' ? s.off_mac : s.on_mac, s.doubt);
    AuxiliaryConfig.confirm(this.target(), message, 'WorkSta', value);
  }

  setCoolingSwitch(value: string): void {
    const s = S.current;
    const action = value === '0' ? s.off_cooling : s.on_cooling;
    AuxiliaryConfig.confirm(
      this.target(),
      sentence(s.be_sure_to, this.quotedName, action, s.doubt),
      'LQSta',
      value,
    );
  }

  setSoundSuppressionSwitch(): void {
    const s = S.current;
    const message = sentence(s.be_sure_to, this.quotedName, s.silence_sound);
    AuxiliaryConfig.confirm(this.target(), message, 'Silencers', '1');
  }

  setResetSwitch(): void {
    const s = S.current;
    AuxiliaryConfig.confirm(
      this.target(),
      sentence(s.be_sure_to, this.quotedName, s.is_it_reset),
      'Reposition',
      '1',
    );
  }

  /** The settings icon of a value tag: the value is asked empty, without a unit beside it. */
  setValue(tag: ValueTag): void {
    const s = S.current;
    const t = this.target();
    // The rule depends on the command: a dryer's set temperature takes whole numbers, other
    // machines' one decimal, and the two remaining values have upper bounds of 999 and 1440. A tag
    // with any other command opens nothing.
    if (tag.command === 'SetTemp') {
      const rule = this.state.detail?.deviceType === DRYER ? InputRules.integer : InputRules.decimal(1);
      AuxiliaryConfig.askValue(t, s.set_temperature, 'SetTemp', rule);
    } else if (tag.command === 'AlarmTemp')
      AuxiliaryConfig.askValue(t, s.high_alarm_temperature, 'AlarmTemp', InputRules.bounded(999));
    else if (tag.command === 'SetTime')
      AuxiliaryConfig.askValue(t, s.set_time, 'SetTime', InputRules.bounded(1440));
  }

  private target(): CommandTarget {
    // Built anew for every question, so mayCommand is the value at the tap: before the role reply
    // arrives it is still false. The id sent is read later, by setAuxiliary.
    const d = this.state.detail;
    return {
      mayCommand: this.state.mayCommand,
      machineId: d?.machineId,
      machineName: d?.machineName,
      done: () => this.getAuxiliaryMacListRequest(),
      send: (key, value) => this.setAuxiliary(key, value),
    };
  }

  /** Posts one command; a success reloads the record at once. */
  setAuxiliary(key: string, value: string): void {
    // Shown before the reply is known; the outcome follows as a second toast.
    VyToast.showNormal(S.current.command_sent);
    void DeviceApi.setControlAuxiliaryMachine(
      { paramsKey: key, paramsValue: value, machineId: this.state.detail?.machineId ?? '' },
      (reply) => {
        // A closed page or a cancelled request ends silently. A failure shows the error toast
        // without a reload, so the record stays as it is until the next poll.
        if (this.isClosed || reply.isCancelled) return;
        if (reply.isSuccess) {
          VyToast.showSuccess(S.current.set_success);
          this.getAuxiliaryMacListRequest();
        } else VyToast.showError(S.current.set_error);
      },
      this.createCancelToken(),
    );
  }
}
