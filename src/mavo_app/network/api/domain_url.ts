import { SwitchServerUtil } from '../switch_server_util';

/** The domain server of a service area (the stored one when none is named) followed by the path. */
export async function domainUrl(path: string, serviceArea?: number | null): Promise<string> {
  return (await SwitchServerUtil.getDomainServerIp({ serviceArea })) + path;
}
