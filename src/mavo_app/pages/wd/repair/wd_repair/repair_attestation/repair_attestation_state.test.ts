/*
 * Checks the two results the certification state computes from its rows: the body that is sent and
 * the first missing entry. Each table case describes look-up values, row texts and the matches
 * answer; stateOf turns them into a state without a controller or a page, and the result is
 * compared with the expected one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { S } from '../../../../../resources/l10n/l10n';
import { Agreement, AttestKey, RepairAttestationState } from './repair_attestation_state';

// The gap texts expected below are English, and buildRows takes its titles from S.current, so the
// language must be loaded before a state is built.
beforeAll(async () => {
  await VyCoreGlobal.init();
  await S.load('en');
});

interface Case {
  /** The look-up's values. */
  found?: Partial<
    Pick<RepairAttestationState, 'account' | 'accountId' | 'workCode' | 'ownerAddress' | 'machineId'>
  >;
  /** Shown values by row key. */
  rows?: Record<string, string>;
  /**
   * Left out means true, the state's own default.
   */
  matches?: boolean;
}

function stateOf(c: Case): RepairAttestationState {
  const st = new RepairAttestationState();
  // Rows come first: row() finds nothing before buildRows, and the non-null assertion below would
  // then fail on a null. A misspelt row key fails the same way.
  st.buildRows({ onAgreement: () => {}, onContactArea: () => {} });
  Object.assign(st, c.found ?? {});
  for (const [key, value] of Object.entries(c.rows ?? {})) st.row(key)!.valueForShow = value;
  // Both places are set by hand because the handlers here do nothing: submitBody takes the
  // answer's word from the radio row, but the correction rows from the flag.
  if (c.matches === false) {
    st.matches = false;
    st.row(AttestKey.isAgreement)!.valueForSubmit = Agreement.no;
  }
  return st;
}

/**
 * The four rows that are required whatever the matches answer is. The keys serve both as row keys
 * and as body keys, so the same object is spread into input and expectation.
 */
const contact = {
  contactname: '孙经理',
  contactphone: '13800000005',
  contactarea: '浙江省-宁波市-北仑区',
  contactaddress: '城东路 12 号',
};

describe('the certification body', () => {
  it.each<[string, Case, Record<string, unknown>]>([
    [
      'owner data that matches: the rows replace the look-up, the answer is the service word',
      {
        found: {
          account: '恒达',
          accountId: 'ACC1',
          workCode: 'WC1',
          ownerAddress: '余姚',
          machineId: 'CC1',
        },
        rows: { customerName: '宁波恒达', addressInfo: '余姚城东', salesOrgName: '华东', ...contact },
      },
      {
        source: '2',
        customerName: '宁波恒达',
        accountid: 'ACC1',
        wccode: 'WC1',
        addressInfo: '余姚城东',
        machineID: 'CC1',
        salesOrgName: '华东',
        isagreement: '是',
        ...contact,
      },
    ],
    [
      'a look-up without a company name keeps its account; empty values stay out',
      { found: { account: '恒达', accountId: 'ACC1', workCode: '' }, rows: { customerName: '', ...contact } },
      { source: '2', customerName: '恒达', accountid: 'ACC1', isagreement: '是', ...contact },
    ],
    [
      'owner data that does not match sends the correction',
      {
        found: { accountId: 'ACC1' },
        rows: { ...contact, customerwrite: '恒达塑胶', addresswrite: '城东路', locationaddress: '张江路' },
        matches: false,
      },
      {
        source: '2',
        accountid: 'ACC1',
        isagreement: '否',
        ...contact,
        customerwrite: '恒达塑胶',
        addresswrite: '城东路',
        locationaddress: '张江路',
      },
    ],
    [
      'a correction typed and then taken back by "yes" is not sent',
      { found: { accountId: 'ACC1' }, rows: { ...contact, customerwrite: '恒达塑胶' } },
      { source: '2', accountid: 'ACC1', isagreement: '是', ...contact },
    ],
  ])('%s', (_, c, body) => {
    // toEqual also fails on an extra key with a defined value, so these cases prove what stays
    // out. In the second one workCode '' adds no wccode, and the empty customerName row does not
    // overwrite '恒达' from the account.
    expect(stateOf(c).submitBody()).toEqual(body);
  });
});

describe('the first gap of the certification', () => {
  it.each<[string, Case, string | null]>([
    ['nothing typed: the contact', { rows: { contactphone: '' } }, 'Please enter contact'],
    ['the phone emptied', { rows: { ...contact, contactphone: ' ' } }, 'Please enter contact telephone'],
    ['no area', { rows: { ...contact, contactarea: '' } }, 'Please enter contact address'],
    ['complete, matching', { rows: contact }, null],
    ['not matching: the customer name', { rows: contact, matches: false }, 'Please enter customer name'],
    [
      'not matching: the address',
      { rows: { ...contact, customerwrite: '恒达' }, matches: false },
      'Please enter detailed address',
    ],
  ])('%s', (_, c, gap) => {
    // The order of the checks matters: in the first case name and phone are both empty, and the
    // name is reported. A phone of ' ' counts as empty because the text is trimmed.
    expect(stateOf(c).firstGap()).toBe(gap);
  });
});
