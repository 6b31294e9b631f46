import type { TextInputFormatter } from '@platform/ui/text_editing';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { VyKeyboardType } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { DeviceApi } from '../../../../../../network/api/device_api';
import { S } from '../../../../../../resources/l10n/l10n';
import { fixedDecimals } from '../../../../../../utils/number_format';

/** The machine a command goes to, and what the page does around it. */
export interface CommandTarget {
  /** True only for the company's administrators and owner; otherwise nothing is sent. */
  mayCommand: boolean;
  machineId: string | null | undefined;
  machineName: string | null | undefined;
  /** Runs after every command that was sent, whatever its outcome: the page reloads. */
  done: () => void;
  /** The page's token: a reply after the page closed shows nothing. */
  cancelToken?: CancelToken;
  /** Sends in place of the live page's remote control (the older settings page posts its own way). */
  send?: (key: string, value: string) => void;
}

/** How a value is typed and which texts may be sent. */
export interface InputRule {
  keyboard: VyKeyboardType;
  formatters: () => TextInputFormatter[];
  accepts: (text: string) => boolean;
  /** The shown value as the field starts with it. */
  prefill: (shown: string) => string;
}

const WHOLE = /^\d+$/;
const DECIMAL = /^\d+(\.\d+)?$/;
const asShown = (t: string) => t;
// A whole value shown with decimals ("120.0") starts a digits-only field as "120", so that
// confirming it unchanged sends the value the row shows instead of being refused.
const wholeOf = (t: string) => (/^\d+\.0+$/.test(t) ? t.slice(0, t.indexOf('.')) : t);

export const InputRules = {
  integer: {
    keyboard: 'number',
    formatters: () => TextInputFormatUtils.integer(),
    accepts: (t) => WHOLE.test(t),
    prefill: wholeOf,
  } as InputRule,
  decimal: (digits: number): InputRule => ({
    keyboard: 'decimal',
    formatters: () => TextInputFormatUtils.decimal({ decimalLength: digits }),
    accepts: (t) => DECIMAL.test(t),
    prefill: asShown,
  }),
  /** Digits only; a number at or above the bound becomes the bound as it is typed. */
  bounded: (bound: number): InputRule => ({
    keyboard: 'number',
    formatters: () => TextInputFormatUtils.maxInter(bound),
    accepts: (t) => WHOLE.test(t) && Number(t) <= bound,
    prefill: wholeOf,
  }),
};

const nameOf = (name: string | null | undefined) => name ?? '';

/**
 * The remote commands of the auxiliary machines: each asks for a confirmation or a value,
 * then posts one key and value for one machine. Members get the no-permission toast and
 * nothing is sent.
 */
export const AuxiliaryConfig = {
  /** "#0.0"; the empty text for no number. */
  formatOne(value: number | null | undefined): string {
    return value == null || !Number.isFinite(value) ? '' : fixedDecimals(value, 1);
  },

  /** "#0.00"; the empty text for no number. */
  formatTwo(value: number | null | undefined): string {
    return value == null || !Number.isFinite(value) ? '' : fixedDecimals(value, 2);
  },

  /** A switch sends the inverse of its state: "0" when it is on ("1"), else "1". */
  switchValue(state: string | null | undefined): string {
    return state === '1' ? '0' : '1';
  },

  setTemperature(t: CommandTarget, current: string, typeCode: string | null | undefined): void {
    const rule = typeCode === '6' ? InputRules.integer : InputRules.decimal(1);
    AuxiliaryConfig.askValue(t, S.current.set_temperature, 'SetTemp', rule, { current, unit: '°C' });
  },

  setDryTemperature(t: CommandTarget, current: string): void {
    AuxiliaryConfig.askValue(t, S.current.set_drying_temperature, 'SetDryTemp', InputRules.decimal(1), {
      current,
      unit: '°C',
    });
  },

  /** Opens empty. */
  setDesiccationTime(t: CommandTarget): void {
    AuxiliaryConfig.askValue(t, S.current.set_time, 'SetTime', InputRules.bounded(1440), { unit: 'min' });
  },

  setWaringTemperature(t: CommandTarget, title: string, current: string): void {
    AuxiliaryConfig.askValue(t, title, 'AlarmTemp', InputRules.bounded(999), { current, unit: '°C' });
  },

  /** Whole numbers for 0 digits, else that many decimals; the unit shows only when given. */
  setNormalInput(
    t: CommandTarget,
    o: { title: string; current: string; digits: number; key: string; unit?: string | null },
  ): void {
    const rule = o.digits === 0 ? InputRules.integer : InputRules.decimal(o.digits);
    AuxiliaryConfig.askValue(t, o.title, o.key, rule, { current: o.current, unit: o.unit });
  },

  /** A one-shot command ("1"): silencing, reset, emergency stop and reset. */
  setNoStatus(t: CommandTarget, rowTitle: string, key: string): void {
    AuxiliaryConfig.confirm(t, S.current.sure_want_use_format(nameOf(t.machineName), rowTitle), key, '1');
  },

  setMoldClean(t: CommandTarget, value: string): void {
    const s = S.current;
    const action = value === '0' ? s.clear_mold_closed : s.clear_formwork_opening;
    AuxiliaryConfig.confirm(t, s.sure_want_use_format(nameOf(t.machineName), action), 'QMSta', value);
  },

  setCoolingSwitch(t: CommandTarget, value: string): void {
    const s = S.current;
    const action = value === '0' ? s.off_cooling : s.on_cooling;
    AuxiliaryConfig.confirm(t, s.sure_want_use_format(nameOf(t.machineName), action), 'LQSta', value);
  },

  setStartOrClose(t: CommandTarget, value: string, rowTitle: string, key: string): void {
    const s = S.current;
    const action = value === '0' ? s.close_text : s.start;
    const message = s.sure_you_want_use_status_format(nameOf(t.machineName), rowTitle, action);
    AuxiliaryConfig.confirm(t, message, key, value);
  },

  setDeviceSwitch(t: CommandTarget, value: string, typeCode: string | null | undefined): void {
    const s = S.current;
    const message =
      typeCode === '9'
        ? s.are_you_sure_you_want_to_send_the_command
        : s.sure_want_use_format(nameOf(t.machineName), value === '0' ? s.off_mac : s.on_mac);
    AuxiliaryConfig.confirm(t, message, 'WorkSta', value);
  },

  /** No permission: the toast alone. Otherwise the question, and on confirmation the command. */
  confirm(t: CommandTarget, message: string, key: string, value: string): void {
    if (!AuxiliaryConfig.permitted(t)) return;
    void VyDialog.showConfirmDialog(message, () => AuxiliaryConfig.send(t, key, value));
  },

  /**
   * Asks for a value and sends it as typed. An empty entry, or one the rule does not accept,
   * keeps the dialog open with the please-enter toast.
   */
  askValue(
    t: CommandTarget,
    title: string,
    key: string,
    rule: InputRule,
    o: { current?: string; unit?: string | null } = {},
  ): void {
    if (!AuxiliaryConfig.permitted(t)) return;
    void VyDialog.showInputDialog(title, (text) => AuxiliaryConfig.send(t, key, text), {
      defValue: rule.prefill(o.current ?? ''),
      inputType: rule.keyboard,
      inputFormatters: rule.formatters(),
      allowEmpty: false,
      accept: rule.accepts,
      onEmptyCallback: () => VyToast.showNormal(S.current.please_input),
      customRightWidget: o.unit ? <span data-testid="dialog-unit">{o.unit}</span> : undefined,
    });
  },

  send(t: CommandTarget, key: string, value: string): void {
    if (t.send) t.send(key, value);
    else void AuxiliaryConfig.remoteControl(t, key, value);
  },

  permitted(t: { mayCommand: boolean }): boolean {
    if (!t.mayCommand) VyToast.showNormal(S.current.no_permission_please_call_manager);
    return t.mayCommand;
  },

  /** Posts the command; the page reloads after it, whatever the outcome. */
  async remoteControl(t: CommandTarget, key: string, value: string): Promise<void> {
    VyToast.showNormal(S.current.command_sent);
    const reply = await DeviceApi.remoteControl(
      { paramsKey: key, paramsValue: value, machineId: t.machineId ?? '' },
      t.cancelToken,
    );
    if (reply.isCancelled) return;
    if (reply.isSuccess) VyToast.showSuccess(S.current.public_do_success);
    else VyToast.showError(S.current.set_error);
    t.done();
  },
};
