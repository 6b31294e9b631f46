import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { IotSetEntity } from '../../../../../network/response/company_set_entity';
import { FirstLoad } from '../../../../../widgets/load_failed/first_load';

/** The open application shown and edited, and the SMS count-down. */
export class IotDeveloperSetState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  record: IotSetEntity = IotSetEntity.create();
  remaining = 0;
  counting = false;
  /** Bumped on each load, so that the fields take the loaded values. */
  loads = 0;
  readonly firstLoad = new FirstLoad();

  get strCopy(): string {
    return `AppID:${this.record.appid ?? ''}\nAppSecret:${this.record.appsecret ?? ''}`;
  }
}

/** A secret as shown: its last four characters. */
export const maskSecret = (v: string | null | undefined): string =>
  v ? '•'.repeat(Math.max(0, v.length - 4)) + v.slice(-4) : '';
