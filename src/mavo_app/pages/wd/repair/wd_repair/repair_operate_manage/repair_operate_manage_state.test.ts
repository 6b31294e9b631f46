/*
 * Checks the ticket state through two of its results: the request body from submitBody and the
 * first missing entry from firstGap. A Case describes only what differs from a fresh ticket, and
 * stateOf turns it into a state by setting fields, building the rows and then writing row values
 * and pictures. The shared row sets stand for a successful machine look-up and a completed contact
 * with its fault text, so a case can spread them and override one key to open a gap.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { S } from '../../../../../resources/l10n/l10n';
import { PICTURE_KEY } from '../public/form_pictures';
import { RepairOperateManageState } from './repair_operate_manage_state';

// buildRows and firstGap read S.current, so the texts must be loaded before a case runs.
beforeAll(async () => {
  await VyCoreGlobal.init();
  await S.load('en');
});

type Values = Partial<
  Pick<
    RepairOperateManageState,
    'type' | 'salesOrgId' | 'serviceAgencyId' | 'machineId' | 'account' | 'accountId' | 'customerService'
  >
>;

/**
 * Every part is optional: an empty case yields the rows exactly as buildRows leaves them, with no
 * pictures.
 */
interface Case {
  values?: Values;
  /** Per show key: the shown value, or [shown, submitted]. */
  rows?: Record<string, string | [string, string | null]>;
  /** Stored paths of the pictures (null: not uploaded). */
  pictures?: (string | null)[];
}

function stateOf(c: Case): RepairOperateManageState {
  const st = new RepairOperateManageState();
  // Fields go in before the rows are built because buildRows copies type into the ticket type row.
  // Set later, type "2" would still leave that row submitting the default.
  Object.assign(st, c.values ?? {});
  st.buildRows({ onType: () => {}, onContact: () => {} });
  for (const [key, v] of Object.entries(c.rows ?? {})) {
    const row = st.row(key)!;
    // A plain string leaves the row's submit value untouched, while a pair sets it even to null.
    // Undefined marks "not given", so null stays usable for a look-up that found nothing.
    const [shown, submitted] = Array.isArray(v) ? v : [v, undefined];
    row.valueForShow = shown;
    if (submitted !== undefined) row.valueForSubmit = submitted;
  }
  // A null path also makes isUpload false, so the picture counts as chosen but not uploaded.
  st.row(PICTURE_KEY)!.imageList = (c.pictures ?? []).map(
    (path, i) =>
      new ImageUrl({
        type: ImageType.file,
        url: `/tmp/p${i}.png`,
        submitValue: path,
        isUpload: path !== null,
      }),
  );
  return st;
}

/**
 * The second entry of a pair is what gets submitted: SA-1 here replaces a record's SA-0 in the
 * body, whereas the pair of an empty text and null in the handed-over case lets SA-0 stand.
 */
const looked = {
  machineNumber: ['VD-1', 'M-1'],
  machineModel: 'VE-2800',
  serviceAgenciesName: ['宁波服务中心', 'SA-1'],
} satisfies Case['rows'];
const picked = {
  contactName: ['张伟', 'CT1'],
  OtherTel: '139',
  repairAddress: '宁波北仑',
  faultDescription: '异响',
} satisfies Case['rows'];
/**
 * Part of each expected body, whatever the case fills in.
 */
const fixed = { caseStatus: '未派工', caseSource: '6' };
/** What the picked contact and the fault text send. */
const contactSent = {
  contactID: 'CT1',
  caseCreateConId: 'CT1',
  OtherTel: '139',
  repairAddress: '宁波北仑',
  faultDescription: '异响',
};

describe('the ticket body', () => {
  it.each<[string, Case, Record<string, unknown>]>([
    [
      'a record the page loaded itself: its organisations go first, the rows follow',
      {
        values: {
          type: '2',
          salesOrgId: 'SO-1',
          serviceAgencyId: 'SA-0',
          account: '示范',
          accountId: 'ACC1',
          machineId: 'M-1',
        },
        rows: { corporateName: '示范精密', registeredAddress: '北仑', ...looked, ...picked },
        pictures: ['wd/a.png', 'wd/b.png'],
      },
      {
        ...fixed,
        salesOrgID: 'SO-1',
        serviceAgenciesID: 'SA-1',
        corporateName: '示范精密',
        accId: 'ACC1',
        machineID: 'M-1',
        caseType: '2',
        registeredAddress: '北仑',
        machineModel: 'VE-2800',
        ...contactSent,
        wdfwqdz: [{ path: 'wd/a.png' }, { path: 'wd/b.png' }],
      },
    ],
    [
      'a handed-over record: no organisations at the top; a look-up without one keeps the record value',
      {
        values: { type: '1', serviceAgencyId: 'SA-0', machineId: 'M-1' },
        rows: { ...looked, serviceAgenciesName: ['', null], ...picked },
      },
      {
        ...fixed,
        serviceAgenciesID: 'SA-0',
        machineID: 'M-1',
        caseType: '1',
        machineModel: 'VE-2800',
        ...contactSent,
      },
    ],
    [
      'pictures not uploaded are left out; none uploaded sends no list',
      { values: { machineId: 'M-1' }, rows: { ...looked, ...picked }, pictures: [null] },
      {
        ...fixed,
        machineID: 'M-1',
        serviceAgenciesID: 'SA-1',
        caseType: '0',
        machineModel: 'VE-2800',
        ...contactSent,
      },
    ],
  ])('%s', (_, c, body) => {
    // toEqual ignores keys whose value is undefined, but a null or an unexpected extra key fails,
    // which is how the cases prove that empty values are left out.
    expect(stateOf(c).submitBody()).toEqual(body);
  });
});

// The cases follow the order of the checks, each filling what the earlier checks need. A fault
// text of two blanks still counts as missing, and the complete case passes without a machineId
// because firstGap looks at the rows alone.
describe('the first gap of a ticket, row by row', () => {
  // A function rather than a value, since the describe body runs while tests are collected, before
  // beforeAll has loaded the texts. The expected messages are thunks for the same reason.
  const s = () => S.current;
  it.each<[string, Case, () => string | null]>([
    ['nothing filled: the code first', {}, () => s().repair_scan_edit_msg],
    [
      'a typed code that was not found',
      { rows: { ...picked, machineNumber: ['VD-9', null] } },
      () => s().repair_scan_edit_msg,
    ],
    ['no contact', { rows: { ...looked, faultDescription: '异响' } }, () => s().repair_chose_user],
    [
      'a contact without an address',
      { rows: { ...looked, ...picked, repairAddress: '' } },
      () => s().repair_chose_user,
    ],
    ['no fault text', { rows: { ...looked, ...picked, faultDescription: '  ' } }, () => s().repair_remark],
    ['complete', { rows: { ...looked, ...picked } }, () => null],
  ])('%s', (_, c, gap) => {
    expect(stateOf(c).firstGap()).toBe(gap());
  });
});
