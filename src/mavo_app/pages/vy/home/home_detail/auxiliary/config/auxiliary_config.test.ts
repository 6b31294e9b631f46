/*
 * Checks the auxiliary rows from tap to posted command: switch values, permission, input rules,
 * pre-filled fields and shown texts. Requests go to a test API whose calls are recorded, while the
 * dialogs and two of the toasts are replaced by spies that write to the variables below. A test
 * builds rows for a kind, taps one, confirms the input if a dialog opened, and then compares what
 * was sent. These variables are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyTextInputFormatters,
  TextEditingValue,
  TextSelection,
  type TextInputFormatter,
} from '@platform/ui/text_editing';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog, type InputDialogOptions } from '@vy_widgets/widgets/dialog/vy_dialog';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../../network/testing/api_test_env';
import { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { AuxiliaryType } from '../auxiliary_mac/model/auxiliary_type';
import { InputRules, type CommandTarget } from './auxiliary_config';
import { AUXILIARY_KINDS, AuxiliaryRows, auxiliaryKindOf, shownValue } from './auxiliary_kinds';

let env: ApiTestEnv;
let toasts: string[];
let questions: string[];
/** What the open input dialog was given. */
let input: { title: string; onConfirm: (t: string) => void; o: InputDialogOptions } | null;
/**
 * Counts calls of the target's done callback, the signal that a command has finished.
 */
let done: number;

beforeEach(async () => {
  env = await setUpApiTest(() => ({ body: { code: '1', msg: 'success', data: null } }), SIGNED_IN);
  toasts = [];
  questions = [];
  input = null;
  done = 0;
  // Only these two toasts are captured here. The failure toast is not spied on and is read from
  // env.toasts instead.
  for (const m of ['showNormal', 'showSuccess'] as const)
    vi.spyOn(VyToast, m).mockImplementation((t: string | null | undefined) => void toasts.push(t ?? ''));
  // Answers yes at once, so a tap on a switch row goes straight on to sending.
  vi.spyOn(VyDialog, 'showConfirmDialog').mockImplementation((message, onConfirm) => {
    questions.push(message);
    onConfirm();
    return Promise.resolve(true);
  });
  // Only stores what it was given; nothing is confirmed until the test calls confirmInput.
  vi.spyOn(VyDialog, 'showInputDialog').mockImplementation((title, onConfirm, o = {}) => {
    input = { title, onConfirm, o };
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  env.uninstall();
  vi.restoreAllMocks();
});

/** Confirms the input dialog with a text, as the kit does: refused texts keep it open. */
function confirmInput(text: string): boolean {
  // Throws when no dialog was opened, which fails the test.
  const d = input!;
  if ((d.o.allowEmpty === false && text === '') || d.o.accept?.(text) === false) {
    // Both kinds of refusal, an empty text and one the rule does not accept, end in this same
    // callback.
    d.o.onEmptyCallback?.();
    return false;
  }
  d.onConfirm(text);
  return true;
}

/**
 * A zero timer fires after the pending promise callbacks have run. Tests that depend on the reply
 * itself wait for done instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reduces each recorded call to its three form fields; a field that was not posted shows up as
 * null.
 */
const sent = () =>
  env.calls.map((c) =>
    Object.fromEntries(['paramsKey', 'paramsValue', 'machineId'].map((k) => [k, c.form.get(k)])),
  );

/**
 * Has no send of its own, so commands take the default route to the recorded API.
 */
const target = (mayCommand = true): CommandTarget => ({
  mayCommand,
  machineId: 'a1',
  machineName: 'Unit 1',
  done: () => void done++,
});

function rowsOf(type: AuxiliaryType, fields: Partial<AuxiliaryEntity> = {}, mayCommand = true) {
  return new AuxiliaryRows(
    auxiliaryKindOf(type),
    AuxiliaryEntity.create({ deviceType: type, ...fields }),
    S.current,
    target(mayCommand),
  );
}

describe('switches send the inverse of their state', () => {
  it.each([
    [AuxiliaryType.MWJ, {}, 'powerOn', '1'],
    [AuxiliaryType.MWJ, { powerOn: '0' }, 'powerOn', '1'],
    [AuxiliaryType.MWJ, { powerOn: '1' }, 'powerOn', '0'],
    [AuxiliaryType.MWJ, { powerOn: 'true' }, 'powerOn', '1'],
    [AuxiliaryType.SMJ, { workSta: '1', powerOn: '0' }, 'workSta', '0'],
    [AuxiliaryType.CZJ, { workSta: '0', powerOn: '1' }, 'workSta', '1'],
  ])('the power switch of kind %s with %j', async (type, fields, _field, value) => {
    // For kinds SMJ and CZJ the cases give workSta and powerOn opposite values, which proves that
    // the switch reads workSta there. Only "1" counts as on: "true" sends "1", just like an absent
    // state. The third column is for the reader and is not checked.
    const row = rowsOf(type, fields).power();
    row.onTap!(row);
    await flush();
    expect(sent()).toEqual([{ paramsKey: 'WorkSta', paramsValue: value, machineId: 'a1' }]);
  });

  it.each([
    [{ buktBSta: '1' }, 1, 'BuktBSta', '0'],
    [{}, 1, 'BuktBSta', '1'],
    [{ dryHeat: '1' }, 3, 'DryHeat', '0'],
  ])('a hopper or drying row with %j', async (fields, index, key, value) => {
    // Rows are picked by position, so reordering the operable rows of this kind breaks these
    // cases: index 1 is hopper B and index 3 the drying heat.
    const row = rowsOf(AuxiliaryType.SJYT, fields).operable()[index];
    row.onTap!(row);
    await flush();
    expect(sent()).toEqual([{ paramsKey: key, paramsValue: value, machineId: 'a1' }]);
    expect(questions[0]).toContain('"Unit 1"');
  });
});

it('offers a member every row of every kind, but each tap only says there is no permission', async () => {
  for (const kind of AUXILIARY_KINDS) {
    const rows = rowsOf(kind.type, {}, false);
    // Every row must have an onTap even without permission; a missing one would throw here.
    for (const row of [rows.power(), rows.setTemperature(), rows.setDryTemperature(), ...rows.operable()])
      row.onTap!(row);
  }
  await flush();
  expect(env.calls).toHaveLength(0);
  // No question and no input dialog: the permission check comes before either is opened.
  expect(questions).toHaveLength(0);
  expect(input).toBeNull();
  // The set folds the repeated toasts into one, so any different text would show as a second
  // element.
  expect(new Set(toasts)).toEqual(new Set([S.current.no_permission_please_call_manager]));
});

describe('values', () => {
  it.each([
    [AuxiliaryType.SMJ, 3, 'FormulaNO'],
    [AuxiliaryType.CZJ, 2, 'RecipeNo'],
    [AuxiliaryType.TJJLJ, 0, 'RecipeNo'],
  ])('the formula number of kind %s goes out as %s, as typed', async (type, index, key) => {
    const row = rowsOf(type).operable()[index];
    row.onTap!(row);
    // The leading zero must survive: "07" is sent as text, not turned into 7.
    expect(confirmInput('07')).toBe(true);
    await vi.waitFor(() => expect(done).toBe(1));
    expect(sent()).toEqual([{ paramsKey: key, paramsValue: '07', machineId: 'a1' }]);
    expect(toasts).toEqual([S.current.command_sent, S.current.public_do_success]);
    expect(done).toBe(1);
  });

  it.each([
    ['an empty entry', ''],
    ['a point without digits after it', '12.'],
  ])('keeps the dialog open on %s and sends nothing', async (_, text) => {
    const row = rowsOf(AuxiliaryType.MWJ).setTemperature();
    row.onTap!(row);
    // "12." has to be allowed while typing, as the step towards "12.5", so it is refused only on
    // confirming.
    expect(confirmInput(text)).toBe(false);
    await flush();
    expect(env.calls).toHaveLength(0);
    expect(toasts).toEqual([S.current.please_input]);
  });

  it('pre-fills a value row with what it shows, but the drying time opens empty', async () => {
    const rows = rowsOf(AuxiliaryType.JCGZJ, { alarmTemp: 120, settingTime: '240' });
    const [alarm, time] = rows.operable();
    expect(alarm.value).toBe('120.0');
    alarm.onTap!(alarm);
    // The alarm temperature takes whole degrees: its field starts with the shown value as one.
    expect([input?.title, input?.o.defValue]).toEqual([S.current.high_alarm_temperature, '120']);
    // Confirms the pre-filled text unchanged, proving that the field's own start value passes its
    // rule.
    expect(confirmInput(input!.o.defValue!)).toBe(true);
    await vi.waitFor(() => expect(done).toBe(1));
    expect(sent()).toEqual([{ paramsKey: 'AlarmTemp', paramsValue: '120', machineId: 'a1' }]);
    time.onTap!(time);
    expect([input?.title, input?.o.defValue, time.value]).toEqual([S.current.set_time, '', '240']);
  });

  it.each([
    ['120.0', '120', 'the alarm temperature', InputRules.bounded(999)],
    ['120.5', '120.5', 'the alarm temperature', InputRules.bounded(999)],
    ['80.00', '80', "a dryer's set temperature", InputRules.integer],
    ['80', '80', "a dryer's set temperature", InputRules.integer],
    ['', '', "a dryer's set temperature", InputRules.integer],
    ['80.0', '80.0', 'a one-decimal value', InputRules.decimal(1)],
  ])('the shown "%s" starts the field as "%s" for %s', (shown, field, _, rule) => {
    // Whole-number fields drop a fraction only if it is zero: "120.0" becomes "120", but "120.5"
    // stays as shown rather than being rounded. A one-decimal field keeps "80.0".
    expect(rule.prefill(shown)).toBe(field);
  });

  it('reloads after a refused command too, with the failure toast', async () => {
    // The environment from beforeEach is removed first, then replaced by one that refuses every
    // command; afterEach uninstalls the replacement.
    env.uninstall();
    env = await setUpApiTest(() => ({ body: { code: '0', msg: 'refused', data: null } }), SIGNED_IN);
    const row = rowsOf(AuxiliaryType.LSJ).operable()[0];
    row.onTap!(row);
    await vi.waitFor(() => expect(done).toBe(1));
    // The success toast must be absent, although done is still called.
    expect(toasts).toEqual([S.current.command_sent]);
    expect(env.toasts.at(-1)).toBe(S.current.set_error);
    expect(done).toBe(1);
  });
});

/** The field after typing `text` key by key. */
function typed(formatters: TextInputFormatter[], text: string): string {
  let value = TextEditingValue.empty;
  // Passes the previous value along with each key, so a formatter can compare the two and keep,
  // drop or cap the change.
  for (const ch of text) {
    const next = value.text + ch;
    value = applyTextInputFormatters(
      formatters,
      value,
      new TextEditingValue(next, TextSelection.collapsed(next.length)),
    );
  }
  return value.text;
}

it.each([
  ["a dryer's set temperature", InputRules.integer, '80.5', '805'],
  ["a mould-temperature unit's", InputRules.decimal(1), '80.55', '80.5'],
  ['the drying time', InputRules.bounded(1440), '2000', '1440'],
  ['the alarm temperature', InputRules.bounded(999), '1000', '999'],
])('%s: typing %s leaves %s', (_, rule, keys, field) => {
  // With whole numbers the point is dropped and the next digit still lands, so "80.5" ends as
  // "805". Bounded fields cap instead of refusing: "200" passes, and the next zero turns it into
  // 1440.
  expect(typed(rule.formatters(), keys)).toBe(field);
});

describe('shown values', () => {
  it.each([
    [AuxiliaryType.LSJ, { settingTemperature: '45' }, 'settingTemperature', 'number', '45.0'],
    [AuxiliaryType.GZJ, { settingTemperature: '45' }, 'settingTemperature', 'text', '45'],
    [AuxiliaryType.TJJLJ, {}, 'adjValue', 'two', ''],
    [AuxiliaryType.TJJLJ, {}, 'adjValue', 'twoOrZero', '0.00'],
    [AuxiliaryType.JCGZJ, { actualTemperature: 'x' }, 'actualTemperature', 'number', ''],
    [AuxiliaryType.MWJ, { coalDischargeTemperature: 0.05 }, 'coalDischargeTemperature', 'one', '0.1'],
  ] as const)('kind %s with %j shows %s as %s: "%s"', (type, fields, field, format, text) => {
    // The same "45" reads "45.0" as a number and "45" as text. An absent value is empty under
    // "two" but "0.00" under "twoOrZero", an unreadable number is empty, and 0.05 rounds up to
    // "0.1".
    expect(shownValue(AuxiliaryEntity.create({ deviceType: type, ...fields }), field, format)).toBe(text);
  });
});
