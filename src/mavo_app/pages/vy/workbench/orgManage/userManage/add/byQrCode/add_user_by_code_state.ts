import { GetEx } from '@vy_core_widget/pilot/get_ex';

const text = (key: string): string | null => {
  const v = GetEx.getArgOrParams(key);
  return v == null ? null : String(v);
};

/** The invitation text a scanner reads: the company to join, absent values as null. */
export const invitationText = (companyId: string | null, companyName: string | null): string =>
  JSON.stringify({ op: 'addUserByQrCode', data: { companyId, companyName } });

/** The company's invitation code. */
export class AddUserByCodeState {
  readonly companyId = text('companyId');
  readonly companyName = text('companyName');
  qrContent = '';
  /** The code painted as a picture address; empty until painted. */
  qrPicture = '';
}
