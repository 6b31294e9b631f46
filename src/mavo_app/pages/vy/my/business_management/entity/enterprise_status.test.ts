/*
 * Pins how an enterprise's status codes turn into the texts, colours and tap actions of its card,
 * and which form fields a read business licence fills. The functions under test take plain
 * records, so no page or controller is needed. English texts are loaded first because the status
 * names are compared as displayed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { licenceFields } from '../business_apply/business_apply_controller';
import { authStatusColor, authStatusName, cardAction, iotStatusName, pwdVisible } from './enterprise_status';

beforeAll(() => S.load('en'));
/**
 * Lets a case name only the fields it is about and leaves the others to `create`.
 */
const e = (init: Partial<GetMyJoinCompanyEntity>) => GetMyJoinCompanyEntity.create(init);

describe('an enterprise card', () => {
  // Each row is run with both examine modes. A null or unknown status such as "9" reads as
  // awaiting review, like "0" and "3", yet a tap on it does nothing; status "1" opens the settings
  // in either mode.
  it.each<
    [string | null, string, string, string, ReturnType<typeof cardAction>, ReturnType<typeof cardAction>]
  >([
    ['1', 'Pass', '#595959', 'settings', 'settings', 'settings'],
    ['2', 'Not approved', '#FF453A', 'x', 'manual', 'automatic'],
    ['0', 'To be reviewed', '#FF9F0A', 'x', 'manual', 'automatic'],
    ['3', 'To be reviewed', '#FF9F0A', 'x', 'manual', 'automatic'],
    [null, 'To be reviewed', '#FF9F0A', 'x', null, null],
    ['9', 'To be reviewed', '#FF9F0A', 'x', null, null],
  ])(
    'status %j: %s in %s; a tap opens manual %s / automatic %s',
    (status, name, colour, _x, manual, automatic) => {
      expect(authStatusName(e({ authenticationStatus: status }))).toBe(name);
      expect(authStatusColor(e({ authenticationStatus: status }))).toBe(colour);
      expect(cardAction(e({ authenticationStatus: status, examineMode: '0' }))).toBe(manual);
      expect(cardAction(e({ authenticationStatus: status, examineMode: '1' }))).toBe(automatic);
    },
  );

  // An absent IoT status has a wording of its own, whereas an absent authentication status counts
  // as awaiting review.
  it.each([
    ['0', 'Under authentication'],
    ['1', 'Passed'],
    ['2', 'Not approved'],
    [null, 'Not activated'],
  ])('IoT status %j reads %s', (status, name) => {
    expect(iotStatusName(e({ iotStatus: status }))).toBe(name);
  });

  // Each condition is also tested failing alone: role "2" without a key, and a key under another
  // role.
  it.each([
    ['2', '102888', true],
    ['2', '', false],
    ['2', null, false],
    ['1', '102888', false],
    ['0', '102888', false],
  ])('role %s with key %j shows the key: %s', (role, key, shown) => {
    expect(pwdVisible(e({ userRole: role, authenticationKey: key }))).toBe(shown);
  });
});

describe('the business licence', () => {
  it('writes only the fields read, trimmed, the credit code as the service wrote it', () => {
    // The address is blank and the last entry has no `words` at all; both are left out of the
    // result, not passed on as empty values.
    expect(
      licenceFields({
        单位名称: { words: ' 宁波示范 ' },
        社会信用代码: { words: '91330206ma2ab3cd4x99' },
        地址: { words: '' },
        法人: {},
      }),
    ).toEqual({ enterpriseName: '宁波示范', uniformCreditCode: '91330206ma2ab3cd4x99' });
    expect(licenceFields(null)).toEqual({});
  });
});
