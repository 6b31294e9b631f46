/*
 * Describes the device archive form as a table of row specs and turns that table into form rows.
 * makeArchiveRows runs first and wires typing, taps, scans and radio choices to the controller;
 * syncArchiveRows then copies titles, visibility, rules and values from the state into those rows,
 * and has to run again after a change of state that the rows should show. Typed text goes the
 * other way: it is written to the state first, then the controller is told. Specs and rows are
 * matched by position, so both functions rely on the same table in the same order.
 */
import { ScanLine } from 'lucide-react';
import type { TextInputFormatter } from '@platform/ui/text_editing';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { VyKeyboardType } from '@vy_widgets/widgets/text_field/vy_text_filed';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import type { DeviceAddAndEditState } from '../device_add_and_edit/device_add_and_edit_state';
import { ConnectWayUtil, DeviceTypeConfig, DeviceTypeUtil } from './device_type_config';

/** What the rows ask of the form's controller. */
export interface ArchiveActions {
  readonly state: DeviceAddAndEditState;
  handleDeviceType(): void;
  chooseMode(): void;
  chooseControllerCompanyAndType(): unknown;
  chooseMainStation(): void;
  changeBoxParams(): void;
  handleGroup(): unknown;
  handleRelative(): void;
  changeBoxType(value: string): void;
  changeConnectWay(code: string): void;
  scanCardId(): void;
  scanMachineNo(): void;
  scanDeviceName(): void;
  /** Stores a typed value; text rows do not rebuild the page. */
  changed(): void;
}

type St = DeviceAddAndEditState;
type Text = string | null | undefined;

/**
 * A rule left out has a default in syncArchiveRows: no shown means visible, no required means
 * optional, no editable means read-only.
 */
interface RowSpec {
  id: string;
  kind: ItemType;
  title: (s: AppLocalizations) => string;
  shown?: (st: St) => boolean;
  required?: (st: St) => boolean;
  editable?: (st: St) => boolean;
  /** What the row shows (the select rows' label). */
  value?: (st: St) => Text;
  /** A select row's value: the code behind its label. */
  code?: (st: St) => Text;
  onText?: (st: St, text: string) => void;
  onTap?: (c: ArchiveActions) => void;
  /** A scan button at the right, offered while this holds. */
  scan?: { when: (st: St) => boolean; run: (c: ArchiveActions) => void };
  /**
   * A function of the state, as the options and the chosen value can differ from one sync to the
   * next.
   */
  radio?: (st: St) => {
    options: RadioData[];
    chosen: Text;
    onChoose: (c: ArchiveActions, value: string) => void;
  };
  multiline?: boolean;
  maxLength?: number;
  keyboard?: VyKeyboardType;
  formatters?: () => TextInputFormatter[];
  hint?: string;
  /** The laser address rows: their port beside the address. */
  port?: { get: (st: St) => Text; set: (st: St, text: string) => void };
}

const T = DeviceTypeConfig;
const open = (st: St) => st.isOpen;
const aux = (st: St) => T.isAuxiliary(st.deviceType);
/**
 * True for any archive that is not being added, also while it is edited: the box row is shown by
 * this test and unlocked by isEditing.
 */
const viewing = (st: St) => !st.isAdd;
const europe = () => AccountUtils.isEurope();
const laser = (st: St) => st.deviceType === T.LASERCUTTING;
/**
 * Compares the factory's id text, not its label. Only with this pairing do the separate ip and
 * port rows appear.
 */
const siemensDie = (st: St) => st.deviceType === T.METAL && st.controllerFactoryId === '西门子';
/**
 * The automatic number wins: with 'A1' automatic and 'B2' typed, 'A1' shows. The typed one shows
 * only when the automatic one is missing or empty.
 */
const serial = (st: St) => st.autoMachineNo || st.handDeviceNo || '';
/**
 * Shared by the box row and the spacer after it, so the gap goes away together with the row.
 */
const boxRow = (st: St) => viewing(st) && !aux(st) && !st.isFourG;
/**
 * One ASCII letter or digit. Without the g flag the shared pattern carries no position from one
 * use to the next.
 */
const ALNUM = /[qwertyuiopasdfghjklzxcvbnmQWERTYUIOPASDFGHJKLZXCVBNM0123456789]/;
const text = (v: Text) => v ?? '';

/** The rows of the archive form in their order, with when each is shown, required and editable. */
export const ARCHIVE_ROWS: RowSpec[] = [
  {
    id: 'deviceName',
    kind: ItemType.edit,
    title: (s) => s.device_name,
    required: open,
    editable: open,
    value: (st) => st.deviceName,
    onText: (st, t) => (st.deviceName = t),
    maxLength: 50,
    scan: { when: (st) => open(st) && st.canScanName, run: (c) => c.scanDeviceName() },
  },
  {
    id: 'serialEurope',
    kind: ItemType.edit,
    title: (s) => s.device_no,
    shown: europe,
    required: open,
    // Typing changes handDeviceNo, which serial hides behind an automatic number, so the field
    // locks once there is one.
    editable: (st) => open(st) && !st.autoMachineNo,
    value: serial,
    onText: (st, t) => (st.handDeviceNo = t),
    scan: { when: open, run: (c) => c.scanMachineNo() },
  },
  {
    id: 'collectorId',
    kind: ItemType.edit,
    title: (s) => s.caiji_id_text,
    required: open,
    editable: open,
    value: (st) => st.collectorId,
    onText: (st, t) => (st.collectorId = t),
    maxLength: 14,
    formatters: () => TextInputFormatUtils.allow(ALNUM),
    scan: { when: open, run: (c) => c.scanCardId() },
  },
  {
    id: 'deviceType',
    kind: ItemType.select,
    title: (s) => s.device_type,
    required: open,
    // Two ways to unlock: a new form whose type is not fixed, or edit mode. With isAdd and
    // typeFixed both true and isEditing false, the type stays locked.
    editable: (st) => (st.isAdd && !st.typeFixed) || st.isEditing,
    value: (st) => DeviceTypeUtil.getDeviceTypeName(st.deviceType),
    code: (st) => st.deviceType.code,
    onTap: (c) => c.handleDeviceType(),
  },
  {
    id: 'model',
    kind: ItemType.select,
    title: (s) => s.machine_type_simple,
    shown: (st) => st.deviceType !== T.METAL && !aux(st),
    required: open,
    editable: open,
    value: (st) => st.macTypeName,
    code: (st) => st.macTypeId,
    onTap: (c) => c.chooseMode(),
  },
  {
    id: 'controllerFactory',
    kind: ItemType.select,
    title: (s) => s.contoller_factory,
    shown: (st) => !aux(st),
    required: open,
    editable: open,
    value: (st) => st.controllerFactoryName,
    code: (st) => st.controllerFactoryId,
    onTap: (c) => c.chooseControllerCompanyAndType(),
  },
  {
    id: 'controllerType',
    kind: ItemType.select,
    title: (s) => s.controller_type_name,
    shown: (st) => !aux(st),
    required: open,
    editable: open,
    value: (st) => st.controllerTypeName,
    code: (st) => st.controllerTypeId,
    onTap: (c) => c.chooseControllerCompanyAndType(),
  },
  {
    id: 'ip',
    kind: ItemType.edit,
    title: (s) => s.ip_address,
    shown: siemensDie,
    required: open,
    editable: open,
    value: (st) => st.ip,
    onText: (st, t) => (st.ip = t),
    hint: '0.0.0.0',
  },
  {
    id: 'tcp',
    kind: ItemType.edit,
    title: (s) => s.tcp_address,
    shown: laser,
    required: open,
    editable: open,
    // An open form shows the port in a field of its own, so the value is the address alone. A
    // closed form has no such field and joins them: address 'A' and port '80' read 'A:80'.
    value: (st) => (st.isOpen ? st.ip : `${text(st.ip)}:${text(st.port)}`),
    onText: (st, t) => (st.ip = t),
    maxLength: 50,
    keyboard: 'decimal',
    port: { get: (st) => st.port, set: (st, t) => (st.port = t) },
  },
  {
    id: 'udp',
    kind: ItemType.edit,
    title: (s) => s.udp_communication_address,
    shown: laser,
    required: open,
    editable: open,
    value: (st) => (st.isOpen ? text(st.udpIp) : `${text(st.udpIp)}:${text(st.udpPort)}`),
    onText: (st, t) => (st.udpIp = t),
    maxLength: 50,
    keyboard: 'decimal',
    port: { get: (st) => st.udpPort, set: (st, t) => (st.udpPort = t) },
  },
  {
    id: 'port',
    kind: ItemType.edit,
    title: (s) => s.port_text,
    shown: siemensDie,
    required: open,
    editable: open,
    value: (st) => st.port,
    onText: (st, t) => (st.port = t),
  },
  {
    id: 'mainStation',
    kind: ItemType.select,
    title: (s) => s.main_station_text,
    shown: (st) => st.deviceType !== T.METAL,
    required: open,
    editable: (st) => open(st) && !st.isFourG,
    // With isFourG the row is locked and shows the virtual master with an empty code, while any
    // station name and number in the state stay as they are.
    value: (st) => (st.isFourG ? S.current.virtual_master : st.mainStationName),
    code: (st) => (st.isFourG ? '' : st.mainStationNo),
    onTap: (c) => c.chooseMainStation(),
  },
  { id: 'spacer1', kind: ItemType.empty, title: () => '' },
  {
    id: 'box',
    kind: ItemType.select,
    title: (s) => s.revise_device_param,
    shown: boxRow,
    editable: (st) => st.isEditing,
    onTap: (c) => c.changeBoxParams(),
  },
  { id: 'spacer2', kind: ItemType.empty, title: () => '', shown: boxRow },
  {
    id: 'boxType',
    kind: ItemType.radio,
    title: (s) => s.box_type,
    editable: open,
    radio: (st) => {
      const fourGOnly = st.deviceType === T.METAL || aux(st) || laser(st);
      return {
        options: [
          new RadioData(S.current.not_four_g_text, '0', fourGOnly),
          new RadioData(S.current.four_g_text, '1'),
        ],
        chosen: st.isFourG ? '1' : '0',
        onChoose: (c, v) => c.changeBoxType(v),
      };
    },
  },
  {
    id: 'connectWay',
    kind: ItemType.radio,
    title: (s) => s.connect_way_label,
    shown: (st) => !aux(st),
    editable: open,
    // Without a connect way the chosen code is null, no option matches it, and the sync leaves the
    // shown text null.
    radio: (st) => ({
      options: ConnectWayUtil.getConnectWayList().map((w) => new RadioData(w.label, w.member.code)),
      chosen: st.connectWay?.code ?? null,
      onChoose: (c, v) => c.changeConnectWay(v),
    }),
  },
  {
    id: 'serial',
    kind: ItemType.edit,
    title: (s) => s.device_no,
    // Complement of the serialEurope row: exactly one of the two is visible. This one is optional
    // and has no scan button.
    shown: () => !europe(),
    editable: (st) => open(st) && !st.autoMachineNo,
    value: serial,
    onText: (st, t) => (st.handDeviceNo = t),
  },
  {
    id: 'version',
    kind: ItemType.edit,
    title: (s) => s.app_version_code,
    shown: (st) => viewing(st) && !aux(st),
    // Typing is a fallback: the field opens only while verNo is missing or empty, and the text
    // goes to handleVerNo, so a verNo is not overwritten here.
    editable: (st) => st.isEditing && !st.verNo,
    value: (st) => st.verNo || st.handleVerNo || '',
    onText: (st, t) => (st.handleVerNo = t),
    multiline: true,
  },
  {
    id: 'installDate',
    kind: ItemType.edit,
    title: (s) => s.install_date_label,
    shown: (st) => viewing(st) && !aux(st),
    editable: () => false,
    value: (st) => st.installDate,
  },
  {
    id: 'sortCode',
    kind: ItemType.edit,
    title: (s) => s.display_order_text,
    editable: open,
    value: (st) => st.sortCode,
    onText: (st, t) => (st.sortCode = t),
    keyboard: 'number',
    formatters: () => TextInputFormatUtils.integer(),
  },
  {
    id: 'group',
    kind: ItemType.select,
    title: (s) => s.device_group_text,
    editable: open,
    value: (st) => st.groupName ?? '',
    code: (st) => st.groupId,
    onTap: (c) => c.handleGroup(),
  },
  {
    id: 'relate',
    kind: ItemType.select,
    title: (s) => s.dev_link,
    shown: aux,
    editable: open,
    value: (st) => st.relateMachineName ?? '',
    code: (st) => st.relateMachineId,
    onTap: (c) => c.handleRelative(),
  },
  {
    id: 'remarks',
    kind: ItemType.edit,
    title: (s) => s.remark,
    editable: open,
    value: (st) => st.remarks,
    onText: (st, t) => (st.remarks = t),
    multiline: true,
    keyboard: 'multiline',
  },
];

function ScanButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      style={{
        background: 'none',
        border: 'none',
        padding: 0,
        marginLeft: r(12),
        display: 'inline-flex',
        cursor: 'pointer',
      }}
      onClick={(e) => {
        // Keeps the click from bubbling up to a handler on the row around the button.
        e.stopPropagation();
        onTap();
      }}
    >
      <ScanLine size={r(16)} color="#3a559b" aria-hidden />
    </button>
  );
}

/** The title width and the gap before the field of an address row with its port beside it, design units. */
const ADDRESS_TITLE_WIDTH = 130;
const ADDRESS_VALUE_GAP = 10;

/**
 * The input is uncontrolled: defaultValue counts only when it mounts, so a port changed elsewhere
 * does not appear in an input that is already there. The spec must have a port.
 */
function PortField({ spec, st, c }: { spec: RowSpec; st: St; c: ArchiveActions }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', flex: 'none' }}>
      <span style={{ fontSize: r(14), width: r(16), textAlign: 'center' }}>：</span>
      <input
        data-testid={`archive-${spec.id}-port`}
        aria-label={spec.title(S.current)}
        inputMode="numeric"
        defaultValue={text(spec.port!.get(st))}
        style={{
          width: r(60),
          textAlign: 'right',
          border: 'none',
          font: 'inherit',
          fontSize: r(14),
          background: 'transparent',
        }}
        onChange={(e) => {
          // Non-digits go first, then the length is cut to six: '80a81234' becomes '8081234' and
          // then '808123'.
          const digits = e.target.value.replace(/\D/g, '').slice(0, 6);
          // React does not reset an uncontrolled input, so the filtered text is put back by hand
          // when something was removed.
          if (digits !== e.target.value) e.target.value = digits;
          spec.port!.set(st, digits);
          c.changed();
        }}
      />
    </span>
  );
}

/** Makes one form row per entry of `ARCHIVE_ROWS`; `syncArchiveRows` then brings them in line with the state. */
export function makeArchiveRows(c: ArchiveActions): VyFormEntity[] {
  return ARCHIVE_ROWS.map((spec) => {
    // Title, visibility, rules and values are still missing here; the first sync fills them.
    const row = new VyFormEntity({
      itemType: spec.kind,
      title: '',
      itemId: spec.id,
      multiline: spec.multiline ?? false,
      maxLength: spec.maxLength ?? null,
      keyboardType: spec.keyboard ?? null,
      inputFormatters: spec.formatters?.() ?? null,
      hint: spec.hint ?? null,
    });
    if (spec.onText)
      row.onChanged = (t) => {
        spec.onText!(c.state, t);
        c.changed();
      };
    if (spec.onTap) row.onTap = () => spec.onTap!(c);
    // The view is a function, so the state is asked again whether the button is offered each time
    // it is called.
    if (spec.scan)
      row.customRightView = () =>
        spec.scan!.when(c.state) ? (
          <ScanButton
            testId={`archive-${spec.id}-scan`}
            label={S.current.scan_code_title_label}
            onTap={() => spec.scan!.run(c)}
          />
        ) : null;
    if (spec.port) {
      // Replaces a scan view set above, so a spec can have a scan button or a port, not both. A
      // closed form shows no port field, since the row's value already holds the port.
      row.customRightView = () => (c.state.isOpen ? <PortField spec={spec} st={c.state} c={c} /> : null);
      // Beside its port the address needs the room of a whole address: the title takes two lines instead.
      row.titleMaxWidth = r(ADDRESS_TITLE_WIDTH);
      row.valueGap = r(ADDRESS_VALUE_GAP);
    }
    if (spec.radio) row.onRadioChanged = (_row, option) => spec.radio!(c.state).onChoose(c, option.value);
    return row;
  });
}

/** Shows, requires, enables and fills each row as the state now says. */
export function syncArchiveRows(rows: readonly VyFormEntity[], st: St): void {
  const s = S.current;
  ARCHIVE_ROWS.forEach((spec, i) => {
    // The rows must come from makeArchiveRows, whole and in their first order: row i is filled
    // from spec i.
    const row = rows[i];
    row.title = spec.title(s);
    row.visible = spec.shown?.(st) ?? true;
    row.mustInput = spec.required?.(st) ?? false;
    row.editable = spec.editable?.(st) ?? false;
    if (spec.value) row.valueForShow = spec.value(st) ?? null;
    if (spec.kind === ItemType.select) {
      // A select row shows a label but submits the code behind it; an edit row submits the text it
      // shows.
      row.valueForSubmit = spec.code?.(st) ?? null;
      // An empty label, as a missing group name gives, is stored as null.
      if (!row.valueForShow) row.valueForShow = null;
    } else if (spec.kind === ItemType.edit) row.valueForSubmit = row.valueForShow;
    if (spec.radio) {
      const radio = spec.radio(st);
      row.radioList = radio.options;
      // The chosen option's value is submitted and its text shown: isFourG true gives '1' and the
      // label of the second box type.
      row.valueForSubmit = radio.chosen ?? null;
      row.valueForShow = radio.options.find((o) => o.value === radio.chosen)?.text ?? null;
    }
  });
}
