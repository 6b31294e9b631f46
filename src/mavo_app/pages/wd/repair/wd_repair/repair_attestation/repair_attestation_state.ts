import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { callbackArg } from '../public/route_args';

/** The show keys of the certification rows, which are also the keys they are sent under. */
export const AttestKey = {
  code: 'deliverynum',
  customerName: 'customerName',
  addressInfo: 'addressInfo',
  salesOrgName: 'salesOrgName',
  dateOfProduction: 'dateOfProduction',
  isAgreement: 'isagreement',
  contactName: 'contactname',
  contactPhone: 'contactphone',
  contactArea: 'contactarea',
  contactAddress: 'contactaddress',
  customerWrite: 'customerwrite',
  addressWrite: 'addresswrite',
  locationAddress: 'locationaddress',
} as const;

/** The matches question's answers: their values, and the words the service files them under. */
export const Agreement = { yes: '1', no: '0', yesWord: '是', noWord: '否' } as const;

const GREY = '#999999';

const spacer = () => new VyFormEntity({ itemType: ItemType.empty, title: '', contentKeyForShow: '' });

function edit(title: string, key: string, init: Partial<VyFormEntity> = {}): VyFormEntity {
  return new VyFormEntity({
    itemType: ItemType.edit,
    title,
    itemId: key,
    contentKeyForShow: key,
    multiline: true,
    ...init,
  });
}

const readOnly = (title: string, key: string) =>
  edit(title, key, { editable: false, valueColor: GREY, valueForShow: '' });

const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== '';

/** Handlers the rows call. */
export interface AttestationRowHandlers {
  onAgreement(option: RadioData): void;
  onContactArea(row: VyFormEntity): void;
}

/**
 * The certification of an enterprise by one of its machines: the code row, the owner data the
 * look-up gives with the contact rows, and the rows of a correction when the data does not match.
 */
export class RepairAttestationState {
  /** Run after a successful application (the opener reloads the account). */
  readonly callback = callbackArg();
  codeRows: VyFormEntity[] = [];
  attestationRows: VyFormEntity[] = [];
  mismatchRows: VyFormEntity[] = [];
  /** True once a look-up answered with data; the owner rows and the submit button show from then. */
  loaded = false;
  /** The answer to the matches question. */
  matches = true;
  account: string | null = null;
  accountId: string | null = null;
  workCode: string | null = null;
  ownerAddress: string | null = null;
  machineId: string | null = null;
  locationAddress: string | null = null;

  buildRows(h: AttestationRowHandlers): void {
    const s = S.current;
    this.codeRows = [spacer(), edit(s.wd_device_code, AttestKey.code, { multiline: false })];
    this.attestationRows = [
      readOnly(s.wd_corporate, AttestKey.customerName),
      readOnly(s.wd_address, AttestKey.addressInfo),
      readOnly(s.wd_sales_organization, AttestKey.salesOrgName),
      readOnly(s.wd_date_production, AttestKey.dateOfProduction),
      new VyFormEntity({
        itemType: ItemType.radio,
        title: s.wd_info_matches,
        itemId: AttestKey.isAgreement,
        contentKeyForShow: AttestKey.isAgreement,
        radioList: [new RadioData(s.yes, Agreement.yes), new RadioData(s.no, Agreement.no)],
        valueForSubmit: Agreement.yes,
        valueForShow: s.yes,
        onRadioChanged: (_, option) => h.onAgreement(option),
      }),
      spacer(),
      edit(s.wd_contact_user, AttestKey.contactName, { mustInput: true }),
      edit(s.wd_contact_phone, AttestKey.contactPhone, {
        mustInput: true,
        valueForShow: AccountUtils.getPhone() ?? '',
      }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: s.wd_contact_address,
        itemId: AttestKey.contactArea,
        contentKeyForShow: AttestKey.contactArea,
        mustInput: true,
        onTap: (row) => h.onContactArea(row),
      }),
      edit(s.wd_detail_address, AttestKey.contactAddress, { mustInput: true }),
    ];
    this.mismatchRows = [
      spacer(),
      edit(s.wd_customer_name, AttestKey.customerWrite, { mustInput: true }),
      edit(s.wd_detail_address, AttestKey.addressWrite, { mustInput: true }),
      edit(s.current_address, AttestKey.locationAddress),
    ];
  }

  row(key: string): VyFormEntity | null {
    return (
      [...this.codeRows, ...this.attestationRows, ...this.mismatchRows].find(
        (r) => r.contentKeyForShow === key,
      ) ?? null
    );
  }

  /** The toast of the first row still to fill in, in form order; null when complete. */
  firstGap(): string | null {
    const required: string[] = [
      AttestKey.contactName,
      AttestKey.contactPhone,
      AttestKey.contactArea,
      AttestKey.contactAddress,
    ];
    if (!this.matches) required.push(AttestKey.customerWrite, AttestKey.addressWrite);
    for (const key of required) {
      const row = this.row(key);
      if (row && !filled(row.valueForShow)) return StrUtil.askFor(S.current.please_input, row.title);
    }
    return null;
  }

  /**
   * The application: the look-up's values, then each owner and contact row by its key (later
   * keys win), then, when the data does not match, the correction rows. The answer to the
   * matches question goes as the service's own word, whatever the language on screen.
   */
  submitBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { source: '2' };
    const put = (key: string, v: string | null | undefined) => {
      if (filled(v)) body[key] = v;
    };
    put('customerName', this.account);
    put('accountid', this.accountId);
    put('wccode', this.workCode);
    put('addressInfo', this.ownerAddress);
    put('machineID', this.machineId);
    for (const row of this.attestationRows) {
      const key = row.contentKeyForShow;
      if (!key) continue;
      if (key === AttestKey.isAgreement)
        body[key] = row.valueForSubmit === Agreement.yes ? Agreement.yesWord : Agreement.noWord;
      else put(key, row.valueForShow);
    }
    if (!this.matches)
      for (const row of this.mismatchRows)
        if (row.contentKeyForShow) put(row.contentKeyForShow, row.valueForShow);
    return body;
  }
}
