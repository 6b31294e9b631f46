import { ItemType, type VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { RepairConfig } from '../config/repair_config';
import { CaseKey, filled, formRow, putFilled, readOnlyRow } from '../public/case_form';
import { pictureRow, uploadedPaths } from '../public/form_pictures';
import { deviceText, type DeviceInfo } from '../public/repair_service';

/** The show keys of the suggestion rows. */
export const RuleKey = {
  machineNumber: CaseKey.machineNumber,
  machineModel: 'machineModel',
  productionDate: 'ccrq',
  serviceAgency: 'fwjg',
  comment: 'hlhjy',
  pictures: 'scwdfwq',
} as const;

/** The suggestion's body keys, each filled from the machine the code found. */
const MACHINE_FIELDS: readonly [body: string, reply: string][] = [
  ['fwjg', 'serviceAgenciesID'],
  ['khmc', 'accountid'],
  ['khdz', 'address'],
  ['zzfc', 'fenchang'],
  ['ipd', 'XIPD'],
  ['ccbm', 'ccbmid'],
  ['jqxh', 'machineModel'],
];

/** A comment or suggestion about a machine named by its equipment code, with pictures. */
export class RepairRuleState {
  rows: VyFormEntity[] = [];
  /** What the look-up of the code on show found; null before one, or when it found nothing. */
  machine: DeviceInfo | null = null;

  buildRows(s: AppLocalizations): void {
    this.rows = [
      formRow(ItemType.edit, s.wd_device_code, RuleKey.machineNumber, {
        mustInput: true,
        hint: s.repair_code_msg,
      }),
      readOnlyRow(s.wd_device_model, RuleKey.machineModel),
      readOnlyRow(s.wd_date_production, RuleKey.productionDate),
      readOnlyRow(s.wd_service_organization, RuleKey.serviceAgency),
      formRow(ItemType.editBottom, s.wd_memo, RuleKey.comment, {
        mustInput: true,
        hint: s.repair_content,
        backgroundColor: '#F4F4F4',
      }),
      formRow(ItemType.empty, '', ''),
      pictureRow(s.wd_attachment, RuleKey.pictures),
    ];
  }

  row(key: string): VyFormEntity | null {
    return this.rows.find((r) => r.contentKeyForShow === key) ?? null;
  }

  /**
   * The look-up's reply: the machine's model, production date and service organisation, or,
   * when it found nothing, no machine at all (the code then names none).
   */
  applyMachine(data: DeviceInfo | null): void {
    this.machine = data;
    const values: [string, string][] = [
      [RuleKey.machineModel, 'machineModel'],
      [RuleKey.productionDate, 'dateOfProduction'],
      [RuleKey.serviceAgency, 'serviceAgenciesName'],
    ];
    for (const [key, reply] of values) {
      const r = this.row(key);
      if (r) r.valueForShow = deviceText(data, reply) ?? '';
    }
    // The code row's submit value marks a code whose machine was found.
    const code = this.row(RuleKey.machineNumber);
    if (code)
      code.valueForSubmit = data ? (deviceText(data, 'machineID') ?? code.valueForShow ?? null) : null;
  }

  /** The message of the first gap: a code without a found machine, then the comment; null when complete. */
  firstGap(s: AppLocalizations): string | null {
    const code = this.row(RuleKey.machineNumber);
    if (!filled(code?.valueForShow) || !filled(code?.valueForSubmit) || !this.machine)
      return s.repair_scan_edit_msg;
    if (!filled(this.row(RuleKey.comment)?.valueForShow)) return s.repair_remark;
    return null;
  }

  /** The feedback: fixed fields, the found machine's values, the comment and the pictures' paths as a JSON text. */
  submitBody(phone: string | null): Record<string, unknown> {
    const body: Record<string, unknown> = { caseStatus: RepairConfig.caseStatus, source: '2', phone };
    for (const [key, reply] of MACHINE_FIELDS) putFilled(body, key, deviceText(this.machine, reply));
    putFilled(body, 'hlhjy', this.row(RuleKey.comment)?.valueForShow);
    const pictures = this.row(RuleKey.pictures);
    const paths = pictures ? uploadedPaths(pictures).map((p) => p.path) : [];
    if (paths.length) body.scwdfwq = JSON.stringify(paths);
    return body;
  }
}
