/*
 * Builds account request addresses by putting a fixed path behind the base address that
 * SwitchServerUtil resolves for a service area.
 */
import { SwitchServerUtil } from './switch_server_util';

const join = async (path: string, serviceArea?: number | null) =>
  (await SwitchServerUtil.getDomainServerIp({ serviceArea })) + path;

/** Full addresses of account requests sent before or outside a session. */
export const ServerUrl = {
  getVerificationCode: (o: { serviceArea?: number | null } = {}) =>
    join('quellon_light/v1/GET/getVerificationCode', o.serviceArea),
  // A getter, so each access resolves the base address again, without a service area.
  get resetPassword(): Promise<string> {
    return join('quellon_light/v1/POST/resetPassword');
  },
  getAreaCodeSmsSupport: (o: { serviceArea?: number | null } = {}) =>
    join('quellon_light/v1/GET/getAreaCodeSmsSupport', o.serviceArea),
};
