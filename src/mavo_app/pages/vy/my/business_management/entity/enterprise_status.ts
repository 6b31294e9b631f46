import type { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';

const RED = '#FF453A';
const GREY = '#595959';
const ORANGE = '#FF9F0A';

/** "1" passed, "2" not passed, anything else awaiting review. */
export function authStatusName(e: GetMyJoinCompanyEntity): string {
  const s = S.current;
  if (e.authenticationStatus === '2') return s.not_pass_label;
  if (e.authenticationStatus === '1') return s.pass_label;
  return s.wait_check_label;
}

export function authStatusColor(e: GetMyJoinCompanyEntity): string {
  if (e.authenticationStatus === '2') return RED;
  if (e.authenticationStatus === '1') return GREY;
  return ORANGE;
}

/** "0" in review, "1" passed, "2" not passed, anything else not opened. */
export function iotStatusName(e: GetMyJoinCompanyEntity): string {
  const s = S.current;
  switch (e.iotStatus) {
    case '2':
      return s.not_pass_label;
    case '1':
      return s.pass_success_hint;
    case '0':
      return s.authentication_status_in_review;
    default:
      return s.authentication_status_not_opened;
  }
}

export function iotStatusColor(e: GetMyJoinCompanyEntity): string {
  if (e.iotStatus === '2') return RED;
  if (e.iotStatus === '0') return ORANGE;
  return GREY;
}

/** Only the owner sees the authentication password, and only when there is one. */
export const pwdVisible = (e: GetMyJoinCompanyEntity): boolean => e.userRole === '2' && !!e.authenticationKey;

/** What a tap on the card does: the settings, re-opening the application, or nothing. */
export function cardAction(e: GetMyJoinCompanyEntity): 'settings' | 'manual' | 'automatic' | null {
  switch (e.authenticationStatus) {
    case '1':
      return 'settings';
    case '0':
    case '2':
    case '3':
      return e.examineMode === '0' ? 'manual' : 'automatic';
    default:
      return null;
  }
}
